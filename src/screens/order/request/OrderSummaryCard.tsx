import { View } from 'react-native';

import { orderCard } from '../orderCard';
import { OrderCardHeader, OrderCardTotals } from '../OrderCardParts';
import { orderStatusName } from '@/services/domain/orderStatus';
import type { OrderRecord } from '@/services/order/records';
import { SummaryGoodsRow } from './SummaryGoodsRow';

/** "共3件": the pieces of all lines, 1 when they add up to nothing. */
export function summaryPieces(order: Pick<OrderRecord, 'goodsList'>): number {
  const sum = order.goodsList.reduce((pieces, line) => pieces + (line.number ?? 0), 0);
  return sum === 0 ? 1 : sum;
}

/** The order the request is about: its number and status, its goods and what was paid. */
export function OrderSummaryCard({ order }: { order: OrderRecord }) {
  return (
    <View style={orderCard.padded} testID="order-summary">
      <OrderCardHeader snText={`订单编号:${order.orderSn}`} status={orderStatusName(order.status)} />
      {order.goodsList.map((line, index) => (
        <SummaryGoodsRow key={index} line={line} />
      ))}
      <OrderCardTotals price={order.totalActuallyPaid} piecesText={`共${summaryPieces(order)}件`} />
    </View>
  );
}
