/*
 * Draws one cart line from plain props and reports taps through callbacks; it reads no store and
 * keeps no state. The `invalid` flag switches two places at once: the tick becomes a label, and
 * price and stepper become the sold-out text. The picture stays tappable in both cases, so the
 * detail page can still be opened.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImageUrl } from '@/services/imageUrl';
import { AppText } from '@/components/AppText';
import { GoodsImage } from '@/components/goods/GoodsImage';
import { getGoodsStatus } from '@/components/goods/goodsStatus';
import { PriceTag } from '@/components/goods/PriceTag';
import { QuantityStepper } from '@/components/QuantityStepper';
import type { CartItem } from '@/store/cart/cartSlice';
import { CheckCircle } from './CheckCircle';

/**
 * The 3-pixel bottom border lies inside this height, which leaves 100 for the content around the
 * picture of 85.
 */
export const ITEM_HEIGHT = 103;
const PICTURE_SIZE = { width: 85, height: 85 };

export interface CartItemViewProps {
  item: CartItem;
  buyNumber: number;
  /**
   * 1 is ticked; other values draw an empty circle. An invalid line ignores it.
   */
  isSelect: number;
  unitValue: string;
  invalid: boolean;
  toggleSelect: () => void;
  /**
   * Called with the new quantity. The stepper's minimum is 1, so a line is not removed by counting
   * it down to 0.
   */
  changeNumber: (number: number) => void;
  openDetail: () => void;
}

/** The content of a cart row: tick or "失效", picture, title, price and quantity. */
function CartItemViewBase({
  item,
  buyNumber,
  isSelect,
  unitValue,
  invalid,
  toggleSelect,
  changeNumber,
  openDetail,
}: CartItemViewProps) {
  // The ids in `testID` are the line's own id, not the goods id. A missing or empty `shopPrice` is
  // drawn as '0.00'.
  return (
    <View style={styles.row} testID={`cart-row-${item.id}`}>
      <View style={styles.selector}>
        {invalid ? (
          <AppText style={styles.invalidLabel} text="失效" />
        ) : (
          <CheckCircle checked={isSelect === 1} onPress={toggleSelect} accessibilityLabel={`选择${item.title}`} />
        )}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`查看${item.title}`} onPress={openDetail}>
        <GoodsImage
          url={getImageUrl(item.primaryPicUrl)}
          size={PICTURE_SIZE}
          goodsStatus={getGoodsStatus(item.goodsNumber, item.status, 1)}
          style={styles.picture}
        />
      </TouchableOpacity>
      <View style={styles.info}>
        <AppText style={styles.title} numberOfLines={2} text={item.title} />
        <AppText style={styles.subTitle} text={item.subTitle} />
        <View style={styles.bottom}>
          {invalid ? (
            <AppText style={styles.soldOut} text="已售完" />
          ) : (
            <>
              <PriceTag price={item.shopPrice || '0.00'} marketPrice={item.marketPrice} unit={unitValue} />
              <QuantityStepper min={1} value={buyNumber} onChange={changeNumber} testID={`cart-stepper-${item.id}`} />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly: a row is skipped while its parent redraws only if `item` and
 * the three callbacks keep their identity.
 */
export const CartItemView = memo(CartItemViewBase);

/**
 * `info` has the picture's height of 85, so the title starts at its top edge and the price row
 * ends at its bottom edge.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 3,
    borderBottomColor: '#f5f5f5',
    paddingRight: 12,
  },
  selector: { width: 44, alignItems: 'center', justifyContent: 'center' },
  invalidLabel: {
    color: '#fff',
    fontSize: 12,
    backgroundColor: '#999',
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    overflow: 'hidden',
  },
  picture: { backgroundColor: '#f5f5f5' },
  info: { flex: 1, height: 85, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#404040' },
  subTitle: { fontSize: 10, color: '#808080' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  soldOut: { color: '#999', fontSize: 14 },
});
