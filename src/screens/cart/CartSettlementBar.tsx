/*
 * Draws the bar under the cart list from plain props and holds no state. Figures come in from the
 * settlement hook, and presses go back out through the two callbacks, so the tick changes only
 * when a new `allSelected` arrives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { CheckCircle } from './CheckCircle';

export interface CartSettlementBarProps {
  allSelected: boolean;
  /**
   * Must be a number, since it is formatted with `toFixed(2)`: 12.5 is shown as ￥12.50.
   */
  totalPrice: number;
  /**
   * Zero or less disables the order button, so `onSettle` cannot be pressed with nothing selected.
   */
  totalNumber: number;
  /**
   * The circle passes the next checked value, but it is dropped here; the hook works out the
   * direction from the store instead.
   */
  onToggleAll: () => void;
  onSettle: () => void;
  /** Room below the bar for the home indicator when the page is not above the tab bar. */
  bottomInset?: number;
}

/** "全选", the total of the selected lines and "去结算". */
function CartSettlementBarBase({
  allSelected,
  totalPrice,
  totalNumber,
  onToggleAll,
  onSettle,
  bottomInset = 0,
}: CartSettlementBarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} testID="cart-settlement-bar">
      <View style={styles.selectAll}>
        <CheckCircle checked={allSelected} title="全选" onPress={onToggleAll} />
      </View>
      <View style={styles.total}>
        <AppText style={styles.totalLabel} text="总计:" />
        <AppText style={styles.totalPrice} testID="cart-total-price" text={`￥${totalPrice.toFixed(2)}`} />
      </View>
      <GradientButton
        size="lg"
        title="去结算"
        disabled={totalNumber <= 0}
        onPress={onSettle}
        style={styles.settle}
      />
    </View>
  );
}

/**
 * The memo pays off because the hook's callbacks are stable, leaving the figures and the inset as
 * the usual causes of a redraw.
 */
export const CartSettlementBar = memo(CartSettlementBarBase);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  selectAll: { paddingHorizontal: 12 },
  total: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 10 },
  totalLabel: { fontSize: 14, color: AppColors.normalText },
  totalPrice: { fontSize: 17, fontWeight: '500', color: AppColors.price },
  settle: { width: 100, marginVertical: 6, marginRight: 12 },
});
