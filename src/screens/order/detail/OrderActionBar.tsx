/*
 * Turns a list of allowed actions into buttons and hands each press back through a callback. It
 * knows nothing of statuses: the caller works out the list, and the bar only looks up names in it.
 */
import { StyleSheet, View } from 'react-native';

import { isIphoneX } from '@/theme/metrics';
import { OrderButton } from '../OrderButton';
import type { OrderAction } from '@/services/domain/orderStatus';

/** Room kept under the buttons above a home indicator. */
const HOME_INDICATOR_SPACE = 44;

export interface OrderActionBarProps {
  actions: OrderAction[];
  onCancel: () => void;
  onPay: () => void;
  onRefund: () => void;
}

/** The buttons the order's status allows, fixed under the page; nothing when it allows none. */
export function OrderActionBar({ actions, onCancel, onPay, onRefund }: OrderActionBarProps) {
  // Returning null drops the border and the bottom padding too, so no empty strip stays under the
  // page.
  if (actions.length === 0) return null;
  // The order of the buttons is fixed here, not by `actions`: ['pay', 'cancel'] still draws cancel
  // first.
  return (
    <View style={[styles.bar, isIphoneX ? styles.homeIndicator : null]} testID="order-action-bar">
      <View style={styles.buttons}>
        {actions.includes('cancel') ? <OrderButton title="取消订单" onPress={onCancel} /> : null}
        {actions.includes('pay') ? <OrderButton title="支付订单" primary onPress={onPay} /> : null}
        {actions.includes('refund') ? <OrderButton title="申请退款" onPress={onRefund} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  homeIndicator: { paddingBottom: HOME_INDICATOR_SPACE },
  buttons: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 12 },
});
