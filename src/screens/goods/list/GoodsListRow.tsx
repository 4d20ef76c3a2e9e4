/*
 * Draws one goods row and joins its cart control to the cart hook. The count from useListRowCart,
 * together with the goods' stock and status, goes through rowCartControl, which picks the sold-out
 * place, the add button or the stepper. The hook also receives the picture's ref, which it
 * measures when a flight starts.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/components/AppText';
import { AddCartButton, ADD_CART_LABEL } from '@/components/goods/AddCartButton';
import { GoodsImage } from '@/components/goods/GoodsImage';
import { getGoodsStatus } from '@/components/goods/goodsStatus';
import type { Measurable } from '@/components/goods/measureOnScreen';
import { PriceTag, priceLabel } from '@/components/goods/PriceTag';
import { QuantityStepper } from '@/components/QuantityStepper';
import { useAppSelector } from '@/store/hooks';
import { getUnitValue } from '@/store/unit/unitSlice';
import { rowCartControl } from './listRowRules';
import type { ListRowGoods, RowFlight } from './listRowGoods';
import { useListRowCart } from './useListRowCart';

export const SOLD_OUT_TEXT = '已售完';

export interface GoodsListRowProps {
  goods: ListRowGoods;
  /** Side of the square picture. */
  pictureSide: number;
  /** Search rows say "已售完" where they offer nothing to buy; category rows leave the place empty. */
  showSoldOut: boolean;
  /**
   * Pass the same object from render to render; a new one each time would defeat the memo around
   * the row.
   */
  flight: RowFlight;
}

/**
 * A goods row of the search and category lists: a tap opens the goods page; at the bottom right an
 * add button, or a stepper once the goods is in the cart. The cart control lies beside the touchable
 * part rather than inside it, so that each reads as its own control.
 */
function GoodsListRowBase({ goods, pictureSide, showSoldOut, flight }: GoodsListRowProps) {
  const picture = useRef<Measurable>(null);
  const unit = useAppSelector((state) => getUnitValue(state.unit.keyByValue, goods.goodsUnit));
  const { count, add, change } = useListRowCart(goods, flight, picture);
  // Derived on each render and not stored, so the control follows the cart: once the count drops
  // from 1 to 0, the stepper gives way to the add button again.
  const control = rowCartControl(goods, count);
  const openDetail = useCallback(
    () => NavigationService.push('GoodsDetail', { id: goods.goodsId }),
    [goods.goodsId],
  );

  return (
    <View style={styles.row} testID="goods-list-row">
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={`${goods.title}，${priceLabel(goods.shopPrice, unit)}`}
        style={styles.touch}
        onPress={openDetail}
      >
        <GoodsImage
          ref={picture}
          url={goods.imageUrl}
          size={{ width: pictureSide, height: pictureSide }}
          goodsStatus={getGoodsStatus(goods.goodsNumber, goods.status, 1)}
        />
        <View style={styles.info}>
          <AppText style={styles.title} numberOfLines={1} text={goods.title} />
          <AppText style={styles.subtitle} numberOfLines={1} text={goods.subtitle} />
          <View style={styles.priceRow}>
            <PriceTag price={goods.shopPrice} marketPrice={goods.marketPrice} unit={unit} size={14} />
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.control}>
        {control === 'soldOut' ? (
          showSoldOut ? (
            <AppText style={styles.soldOut} text={SOLD_OUT_TEXT} />
          ) : null
        ) : control === 'add' ? (
          <AddCartButton onPress={add} accessibilityLabel={`${ADD_CART_LABEL} ${goods.title}`} />
        ) : (
          <QuantityStepper value={count} onChange={change} />
        )}
      </View>
    </View>
  );
}

/**
 * The shallow prop comparison skips renders caused by the parent alone; the hooks inside still
 * redraw the row when its own count or unit changes.
 */
export const GoodsListRow = memo(GoodsListRowBase);

/**
 * Shared by the price row and the cart control so that they line up. The control sits 10 above the
 * row's bottom, equal to the touchable part's padding, and the price row is the last item of a
 * column spread over the full height. Changing one height or offset alone would shift the button
 * away from the price.
 */
const PRICE_ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  touch: { flexDirection: 'row', padding: 10 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 12, color: AppColors.normalText },
  subtitle: { fontSize: 10, color: AppColors.grey1Text, marginTop: 4 },
  priceRow: { height: PRICE_ROW_HEIGHT, justifyContent: 'center' },
  control: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    height: PRICE_ROW_HEIGHT,
    justifyContent: 'center',
  },
  soldOut: { fontSize: 12, color: '#999' },
});
