import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { deepEqual } from '../../home/blocks/deepEqual';
import { OrderButton } from '../OrderButton';
import { orderCard } from '../orderCard';
import { OrderCardHeader, OrderCardTotals } from '../OrderCardParts';
import { openOrderCancel, openOrderDetail, openOrderRefund, payOrder } from '../orderNavigation';
import { orderListActions } from '@/services/domain/orderStatus';
import type { OrderListItem } from '@/services/order/records';
import { orderRowLabel, piecesText } from './orderRowLabel';
import { OrderRowGoods } from './OrderRowGoods';

export interface OrderListRowProps {
  order: OrderListItem;
  /** Runs once a payment started from the row has been answered by the wallet. */
  onPaid: () => void;
}

/** One order of the list: number and status, its goods, the amount, and what the status allows. */
function OrderListRowBase({ order, onPaid }: OrderListRowProps) {
  const actions = orderListActions(order.status);
  return (
    <View style={orderCard.padded} testID={`order-row-${order.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={orderRowLabel(order)}
        activeOpacity={0.8}
        onPress={() => openOrderDetail(order.id)}
      >
        <OrderCardHeader snText={`订单号:${order.orderSn}`} status={order.statusText} />
        <OrderRowGoods lines={order.goodsList} />
        <OrderCardTotals price={order.totalPrice} piecesText={piecesText(order.totalNumberText)} />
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

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
});
