/*
 * Shows one order, loaded by `useOrderDetail` from the id in the route. The hook's page status,
 * error message and retry go to `BaseContainer`, while the order's fields are turned into text
 * here and laid out as a status header and a card of rows.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/colors';
import type { MainScreenProps } from '../../app/routes';
import AppText from '../../components/AppText';
import BaseContainer from '../../components/BaseContainer';
import { getStatusName } from './orderStatus';
import { useOrderDetail } from './useOrderDetail';

/**
 * Guards against fields that are missing or of another type: they show as "" and not as
 * "undefined" or "[object Object]". The number 0 is kept and shows as "0". `placedAt` builds on
 * this, so an order without a creation time gets an empty row.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/** "2026-12-17T18:05:09+08:00" as 2026-12-17 18:05:09, in the order's own (China) time. */
const placedAt = (value: unknown) => text(value).slice(0, 19).replace('T', ' ');

function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label} text={label} />
      <AppText style={styles.value} testID={testID} text={value} />
    </View>
  );
}

/** An order as the server has it: its status and order number. */
export function OrderDetailScreen({ route }: MainScreenProps<'OrderDetail'>) {
  // A route without an `orderId` asks for -1. `order` is read below without a null check whatever
  // the page status is, so the hook has to hand back an object even before anything has loaded.
  const { order, pageStatus, errorMessage, retry } = useOrderDetail(route.params?.orderId ?? -1);
  // An empty name makes the navigation title fall back to "订单详情", while the header below simply
  // stays blank.
  const statusName = getStatusName(order.status);
  return (
    <BaseContainer
      navTitle={statusName || '订单详情'}
      navProps={{ type: 'primary' }}
      pageStatus={pageStatus}
      onErrorPress={retry}
      loadingErrorProps={{ title: errorMessage }}
      testID="order-detail-screen"
    >
      <View style={styles.page}>
        <View style={styles.header}>
          <AppText style={styles.status} testID="order-status" text={statusName} />
        </View>
        <View style={styles.card}>
          <InfoRow label="订单编号" value={text(order.orderSn)} testID="order-sn" />
          <InfoRow label="实付款" value={`¥ ${text(order.totalActuallyPaid)}`} />
          <InfoRow label="下单时间" value={placedAt(order.createdAt)} />
        </View>
      </View>
    </BaseContainer>
  );
}

export default OrderDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackGrey },
  header: { height: 90, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: AppColors.primary },
  status: { fontSize: 22, fontWeight: '600', color: '#fff' },
  card: { margin: 10, paddingHorizontal: 12, backgroundColor: '#fff', borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 44 },
  label: { fontSize: 14, color: AppColors.grey1Text },
  value: { flex: 1, marginLeft: 16, fontSize: 14, color: AppColors.normalText, textAlign: 'right' },
});
