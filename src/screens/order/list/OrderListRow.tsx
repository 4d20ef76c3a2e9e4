import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../../app/colors';
import AppText from '../../../components/AppText';
import PriceTag from '../../../components/goods/PriceTag';
import { deepEqual } from '../../home/blocks/deepEqual';
import OrderButton from '../OrderButton';
import { openOrderCancel, openOrderDetail, openOrderRefund, payOrder } from '../orderNavigation';
import { orderListActions } from '../orderStatus';
import type { OrderListItem } from '../records';
import { orderRowLabel, piecesText } from './orderRowLabel';
import OrderRowGoods from './OrderRowGoods';

export interface OrderListRowProps {
  order: OrderListItem;
  /** Runs once a payment started from the row has been answered by the wallet. */
  onPaid: () => void;
}

/** One order of the list: number and status, its goods, the amount, and what the status allows. */
function OrderListRowBase({ order, onPaid }: OrderListRowProps) {
  const actions = orderListActions(order.status);
  return (
    <View style={styles.card} testID={`order-row-${order.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={orderRowLabel(order)}
        activeOpacity={0.8}
        onPress={() => openOrderDetail(order.id)}
      >
        <View style={styles.header}>
          <AppText style={styles.sn} text={`订单号:${order.orderSn}`} />
          <AppText style={styles.status} testID="order-row-status" text={order.statusText} />
        </View>
        <OrderRowGoods lines={order.goodsList} />
        <View style={styles.footer}>
          <PriceTag price={order.totalPrice} size={14} />
          <AppText style={styles.pieces} text={piecesText(order.totalNumberText)} />
        </View>
      </TouchableOpacity>
      {actions.length > 0 ? (
        <View style={styles.buttons}>
          {actions.includes('cancel') ? <OrderButton title="取消订单" onPress={() => openOrderCancel(order.id)} /> : null}
          {actions.includes('refund') ? <OrderButton title="申请退款" onPress={() => openOrderRefund(order.id)} /> : null}
          {actions.includes('pay') ? (
            <OrderButton title="去支付" primary onPress={() => payOrder(order.id, { openDetail: true, whenPaid: onPaid })} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A row is drawn again only when its order changed by value: appending a page leaves the others alone. */
export const OrderListRow = memo(
  OrderListRowBase,
  (prev, next) => prev.onPaid === next.onPaid && deepEqual(prev.order, next.order),
);
export default OrderListRow;

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 12, backgroundColor: '#fff', borderRadius: 8 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  sn: { flex: 1, fontSize: 13, color: AppColors.grey0 },
  status: { marginLeft: 8, fontSize: 13, color: AppColors.primary },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
  pieces: { marginLeft: 8, fontSize: 12, color: AppColors.grey1Text },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
});
