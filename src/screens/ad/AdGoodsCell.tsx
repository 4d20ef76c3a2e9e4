/*
 * Connects one goods record to the shared goods card. The unit text and the count in the cart come
 * from the store, the sizes and margins from the cell's index, and the two handlers lead out to
 * navigation and to the cart action.
 */
import { memo, useCallback } from 'react';

import { windowWidth } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { GoodsCard } from '@/components/goods/GoodsCard';
import { looseNumber } from '@/services/serverValues';
import { goodsAddToCart } from '@/store/cart/cartThunks';
import { useGoodsCartNumber } from '@/store/cart/useCartNumbers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUnitValue } from '@/store/unit/unitSlice';
import type { GoodsRecord } from '../goods/records';
import { adCellLayout } from './adCellLayout';

/**
 * One goods of the promotion: a tap opens its goods page; the add button puts one piece into the cart
 * (the cart action tells of refusals; the card's badge shows the pieces), without a flight.
 */
function AdGoodsCellBase({ goods, index }: { goods: GoodsRecord; index: number }) {
  const dispatch = useAppDispatch();
  const unit = useAppSelector((state) => getUnitValue(state.unit.keyByValue, goods.goodsUnit));
  const buyNumber = useGoodsCartNumber(goods.id);
  // The handlers below depend on these plain values, not on the record, so a reloaded record with
  // the same id and prices keeps the same handlers.
  const { id, shopPrice, marketPrice } = goods;
  const { width, imageWidth, imageSpaceWidth, marginLeft, marginTop } = adCellLayout(index, windowWidth);

  const openDetail = useCallback(() => NavigationService.push('GoodsDetail', { id }), [id]);
  const addToCart = useCallback(() => {
    // The cart action takes prices as numbers, so a text such as "12.50" goes out as 12.5, while
    // the card is given the record's own value.
    const fields = { goodsId: id, number: 1, shopPrice: looseNumber(shopPrice, 0), marketPrice: looseNumber(marketPrice, 0) };
    // The result is not awaited; the badge follows the store through `buyNumber`.
    void dispatch(goodsAddToCart(fields));
  }, [dispatch, id, shopPrice, marketPrice]);

  return (
    <GoodsCard
      testID="ad-goods-card"
      showStyleType="vertical"
      width={width}
      imageWidth={imageWidth}
      imageSpaceWidth={imageSpaceWidth}
      title={goods.title}
      subtitle={goods.subTitle}
      imageUrl={goods.primaryPicUrl}
      goodsNumber={goods.goodsNumber}
      shopPrice={shopPrice}
      marketPrice={marketPrice}
      unit={unit}
      buyNumber={buyNumber}
      containerStyle={{ marginLeft, marginTop }}
      onPress={openDetail}
      onPressAddCart={addToCart}
    />
  );
}

export const AdGoodsCell = memo(AdGoodsCellBase);
