import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import type { MainScreenProps } from '@/navigation/routes';
import { BaseContainer } from '@/components/BaseContainer';
import { SegmentedTabBar } from '@/components/SegmentedTabBar';
import { orderListSetup } from './orderListTabs';
import { OrderListView } from './OrderListView';

/** "我的订单" or "售后/退款": the status tabs over the orders of the chosen one. */
export function OrderListScreen({ route, navigation }: MainScreenProps<'OrderList'>) {
  const [setup] = useState(() => orderListSetup(route.params));
  const [titles] = useState(() => setup.tabs.map((tab) => tab.title));
  const [index, setIndex] = useState(setup.initialIndex);
  // The chosen tab is part of the page's address, so a reload opens it again.
  const choose = useCallback(
    (next: number) => {
      setIndex(next);
      navigation.setParams({ index: next });
    },
    [navigation],
  );
  return (
    <BaseContainer navTitle={setup.title} contentViewStyle={styles.content} testID="order-list-screen">
      <SegmentedTabBar titles={titles} index={index} onChange={choose} testID="order-tabs" />
      <OrderListView status={setup.tabs[index]?.status} />
    </BaseContainer>
  );
}

const styles = StyleSheet.create({ content: { backgroundColor: AppColors.pageBackGrey } });
