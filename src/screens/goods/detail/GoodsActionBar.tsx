/*
 * Lays out the favourite button, the cart button and the purchase buttons in one row, and turns
 * the goods' status into what can be bought. Presses on the purchase buttons go straight to the
 * owner's callbacks. In the other direction, the owner holds a ref and calls `runScaleAnim`, which
 * is passed on to the cart button's `pulse`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIphoneX, windowWidth } from '@/theme/metrics';
import { GoodsShowStatus, type GoodsShowStatusValue } from '../records';
import { DetailCartButton, type DetailCartButtonHandle } from './DetailCartButton';
import { FavoriteButton } from './FavoriteButton';
import { buyTitleOf } from './goodsDetailRules';
import { PurchaseButtons } from './PurchaseButtons';

export interface GoodsActionBarProps {
  navigationGoodsId: number | string;
  /**
   * Decides two things: the buy title, together with `cateIdenti`, and whether buying is enabled,
   * which holds for `normal` alone.
   */
  goodsShowStatus: GoodsShowStatusValue;
  cateIdenti: string;
  onPressBuy: () => void;
  onPressAddCart: () => void;
}

export interface GoodsActionBarHandle {
  /** Pulses the cart button when a goods picture has landed on it. */
  runScaleAnim(): void;
}

/**
 * Height of the white strip added below the 56-high row when `isIphoneX` is set, which lifts the
 * buttons off the screen's bottom edge.
 */
const IPHONE_X_BOTTOM = 34;

/** The purchase bar: favourite and cart at the left, the purchase buttons at the right. */
export const GoodsActionBar = forwardRef<GoodsActionBarHandle, GoodsActionBarProps>(function GoodsActionBar(
  { navigationGoodsId, goodsShowStatus, cateIdenti, onPressBuy, onPressAddCart },
  ref,
) {
  const cartButton = useRef<DetailCartButtonHandle>(null);
  // The inner ref is read at call time, so a call made while the cart button is not mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ runScaleAnim: () => cartButton.current?.pulse() }));
  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        <FavoriteButton goodsId={navigationGoodsId} />
        <DetailCartButton ref={cartButton} />
        <View style={styles.space} />
        <PurchaseButtons
          buyTitle={buyTitleOf(goodsShowStatus, cateIdenti)}
          enabled={goodsShowStatus === GoodsShowStatus.normal}
          onPressAddCart={onPressAddCart}
          onPressBuy={onPressBuy}
        />
      </View>
      {isIphoneX && <View style={styles.homeIndicator} />}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { backgroundColor: '#fff', width: windowWidth },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#f5f5f5',
  },
  space: { flex: 1 },
  homeIndicator: { height: IPHONE_X_BOTTOM },
});
