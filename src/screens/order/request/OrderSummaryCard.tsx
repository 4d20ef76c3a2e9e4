import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../app/colors';
import AppText from '../../../components/AppText';
import PriceTag from '../../../components/goods/PriceTag';
import { orderStatusName } from '../orderStatus';
import type { OrderRecord } from '../records';
import SummaryGoodsRow from './SummaryGoodsRow';

/** "共3件": the pieces of all lines, 1 when they add up to nothing. */
export function summaryPieces(order: Pick<OrderRecord, 'goodsList'>): number {
  const sum = order.goodsList.reduce((pieces, line) => pieces + (line.number ?? 0), 0);
  return sum === 0 ? 1 : sum;
}

/** The order the request is about: its number and status, its goods and what was paid. */
export function OrderSummaryCard({ order }: { order: OrderRecord }) {
  return (
    <View style={styles.card} testID="order-summary">
      <View style={styles.header}>
        <AppText style={styles.sn} text={`订单编号:${order.orderSn}`} />
        <AppText style={styles.status} text={orderStatusName(order.status)} />
      </View>
      {order.goodsList.map((line, index) => (
        <SummaryGoodsRow key={index} line={line} />
      ))}
      <View style={styles.footer}>
        <PriceTag price={order.totalActuallyPaid} size={14} />
        <AppText style={styles.pieces} text={`共${summaryPieces(order)}件`} />
      </View>
    </View>
  );
}

export default OrderSummaryCard;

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
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 10 },
  pieces: { marginLeft: 8, fontSize: 12, color: AppColors.grey1Text },
});
