import { memo, useCallback } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { GoodsCard, type GoodsCardProps, type MeasurePicture } from '@/components/goods/GoodsCard';
import { CateIdentI } from '@/store/cateIdent';
import { useGoodsCartNumber } from '@/store/cart/useCartNumbers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUnitValue } from '@/store/unit/unitSlice';
import type { HomeGoodsSummary } from '@/store/home/parseBlockParams';
import { addHomeGoodsToCart } from './addHomeGoodsToCart';

export interface HomeGoodsItemProps {
  data: Partial<HomeGoodsSummary>;
  width: number;
  /** "vertical", or anything else for the horizontal row. */
  showStyleType?: GoodsCardProps['showStyleType'];
  /** Laid over the card's own properties: margins, picture sizes. */
  rowItemProps?: Partial<GoodsCardProps>;
}

const HORIZONTAL_IMAGE_WIDTH = 120;

/**
 * A goods card of the home page, connected to the store: it re-renders when the unit name or this
 * goods' pieces in the cart change, not when the rest of the cart does.
 */
function HomeGoodsItemBase({ data, width, showStyleType = 'vertical', rowItemProps }: HomeGoodsItemProps) {
  const dispatch = useAppDispatch();
  const unit = useAppSelector((state) => getUnitValue(state.unit.keyByValue, data.goodsUnit));
  const buyNumber = useGoodsCartNumber(data.goodsId);

  const openDetail = useCallback(() => {
    if (data.goodsId) NavigationService.push('GoodsDetail', { id: data.goodsId });
  }, [data.goodsId]);
  const addToCart = useCallback(
    (measurePicture: MeasurePicture) => void dispatch(addHomeGoodsToCart(data, measurePicture)),
    [dispatch, data],
  );

  return (
    <GoodsCard
      testID="home-goods-card"
      showStyleType={showStyleType}
      width={width}
      title={data.title}
      subtitle={data.subTitle}
      imageUrl={data.imageUrl}
      imageWidth={showStyleType === 'vertical' ? width : HORIZONTAL_IMAGE_WIDTH}
      goodsNumber={Number(data.goodsNumber)}
      marketPrice={data.marketPrice || '0.00'}
      shopPrice={data.shopPrice || '0'}
      unit={unit}
      buyNumber={buyNumber}
      goods15TagType={data.cateIdentI === CateIdentI.GAN_XI ? 'type2' : 'type1'}
      onPress={openDetail}
      onPressAddCart={addToCart}
      {...rowItemProps}
    />
  );
}

export const HomeGoodsItem = memo(HomeGoodsItemBase);
