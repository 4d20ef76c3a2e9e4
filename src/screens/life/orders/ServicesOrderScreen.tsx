/*
 * Shows the tab bar with one body beneath it, chosen from what useServiceOrders returns. Tab taps,
 * list end, pull to refresh, retry and row cancels all go back into that hook, so the screen holds
 * no state of its own. The hook's answers then come back as a new page status, list or error text
 * and pick the body again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/navigation/routes';
import { BaseContainer } from '@/components/BaseContainer';
import { EmptyView } from '@/components/EmptyView';
import { EndOfListFooter } from '@/components/EndOfListFooter';
import { FlashList } from '@/components/list/FlashList';
import { PullToRefresh } from '@/components/list/PullToRefresh';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { PageStatus } from '@/services/domain/PageStatus';
import { SegmentedTabBar } from '@/components/SegmentedTabBar';
import { SERVICE_ORDER_TABS, type ServiceOrder } from '../records';
import { ServiceOrderItem } from './ServiceOrderItem';
import { useServiceOrders } from './useServiceOrders';

/**
 * Same order as SERVICE_ORDER_TABS, whose statuses run 0 to 3, so the bar's index can serve
 * directly as the status: index 2 is "已完成", status 2. Reordering the titles alone would make tabs
 * ask for the wrong orders.
 */
const TAB_TITLES = SERVICE_ORDER_TABS.map((tab) => tab.title);
const keyOf = (order: ServiceOrder) => String(order.id);

/** "服务订单": the user's errands under the four status tabs. */
export function ServicesOrderScreen(_props: MainScreenProps<'ServicesOrder'>) {
  const orders = useServiceOrders();
  const { cancel } = orders;
  // Depends on `cancel` alone, so a render caused by, say, `refreshing` hands the list the same
  // function.
  const renderItem = useCallback(
    ({ item }: { item: ServiceOrder }) => <ServiceOrderItem order={item} onCancel={cancel} />,
    [cancel],
  );

  // The empty check comes last because a list still loading or failed may also hold no orders, and
  // would otherwise read as an empty tab.
  let content;
  if (orders.pageStatus === PageStatus.loading) {
    content = (
      <View style={styles.centre}>
        <LoadingAnimation size={72} />
      </View>
    );
  } else if (orders.pageStatus === PageStatus.error) {
    content = <EmptyView status="error" title={orders.errorText} onPress={orders.retry} />;
  } else if (orders.orders.length === 0) {
    content = <EmptyView status="empty" emptyType="order" />;
  } else {
    content = (
      <FlashList
        data={orders.orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={orders.loadMore}
        onEndReachedThreshold={0.3}
        refreshControl={<PullToRefresh refreshing={orders.refreshing} onRefresh={orders.refresh} />}
        ListFooterComponent={EndOfListFooter}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  return (
    <BaseContainer navTitle="服务订单" testID="services-order-screen">
      <SegmentedTabBar
        titles={TAB_TITLES}
        index={orders.status}
        onChange={orders.changeTab}
        testID="service-order-tabs"
      />
      <View style={styles.page}>{content}</View>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
