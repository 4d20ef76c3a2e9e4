/*
 * Loads the order named by the route and lays it out as a scroll of blocks over a fixed action
 * bar. One record feeds all the blocks, and the page state of the same query decides between
 * loading, error and content. The bar's callbacks lead out to the cancel and refund screens or
 * start a payment, which reports back through `ordersChanged`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import type { MainScreenProps } from '@/navigation/routes';
import { BaseContainer } from '@/components/BaseContainer';
import { pageStateOf, pageStatusOf } from '@/store/api/pageState';
import { openOrderCancel, openOrderRefund, payOrder } from '../orderNavigation';
import { getStatusName, orderDetailActions } from '@/services/domain/orderStatus';
import { EMPTY_ORDER } from '@/services/order/records';
import { useOrdersChanged } from '../useOrdersChanged';
import { useLiveOrderDetail } from './useLiveOrderDetail';
import { OrderActionBar } from './OrderActionBar';
import { OrderAddressBlock } from './OrderAddressBlock';
import { OrderGoodsBlock } from './OrderGoodsBlock';
import { OrderInfoBlock } from './OrderInfoBlock';
import { OrderRiderBlock } from './OrderRiderBlock';
import { OrderStatusHeader } from './OrderStatusHeader';

/** One order: its status, delivery, riders, goods by warehouse with the amounts, the facts and its actions. */
export function OrderDetailScreen({ route }: MainScreenProps<'OrderDetail'>) {
  // A route without an id gives -1, so the hooks below still run in the same order at each render.
  const orderId = route.params?.orderId ?? -1;
  const detail = useLiveOrderDetail(orderId);
  // Until data arrives the blocks draw from the empty order, so none of them has to handle a
  // missing record.
  const order = detail.data ?? EMPTY_ORDER;
  const page = pageStateOf(detail);
  // The empty order has a status too, so the actions wait for a positive id; otherwise a button
  // could act on an order that isn't loaded.
  const hasOrder = order.id > 0;
  const ordersChanged = useOrdersChanged();
  // The retry refetches the same query, and the error text is filled only in the error state. The
  // bar sits outside the ScrollView, so it stays in view while the blocks scroll.
  return (
    <BaseContainer
      navTitle={getStatusName(order.status)}
      navProps={{ type: 'primary' }}
      pageStatus={pageStatusOf(page)}
      onErrorPress={() => void detail.refetch()}
      loadingErrorProps={{ title: page.status === 'error' ? page.message : '' }}
      testID="order-detail-screen"
    >
      <View style={styles.page}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <OrderStatusHeader status={order.status} />
          <OrderAddressBlock address={order.address} />
          <OrderRiderBlock riders={order.delivery} />
          <OrderGoodsBlock order={order} />
          <OrderInfoBlock order={order} />
        </ScrollView>
        <OrderActionBar
          actions={hasOrder ? orderDetailActions(order.status) : []}
          onCancel={() => openOrderCancel(order.id)}
          onPay={() => payOrder(order.id, { openDetail: false, whenPaid: ordersChanged })}
          onRefund={() => openOrderRefund(order.id)}
        />
      </View>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackGrey },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
});
