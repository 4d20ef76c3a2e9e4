/*
 * Turns the paged orders of one status into what the screen shows. While the first page loads or
 * after it failed, a full view replaces the list; otherwise orders, paging flags and footer become
 * one flat array of entries, which OrderRows virtualizes and hands back one by one to be drawn.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { ListFooter } from '../../home/flow/ListFooter';
import { useOrdersChanged } from '../useOrdersChanged';
import { orderListEntries, type OrderListEntry } from './orderListEntries';
import { OrderListRow } from './OrderListRow';
import { OrderRows } from './OrderRows';
import { useOrderPages } from './useOrderPages';

/** The orders of one status: loading, the error view, or the rows page by page. A payment from a row asks again. */
export function OrderListView({ status }: { status: number | undefined }) {
  const { orders, page, refreshing, moreFailed, refresh, loadMore, retry } = useOrderPages(status);
  // An empty status counts as fully loaded too, so its footer shows the end line.
  const allLoaded = page.status === 'end' || page.status === 'empty';
  const ordersChanged = useOrdersChanged();
  const entries = useMemo(() => orderListEntries(orders, allLoaded, moreFailed), [orders, allLoaded, moreFailed]);

  // OrderListRow compares onPaid by identity, so ordersChanged must stay the same function between
  // renders or every row is drawn again.
  const renderEntry = useCallback(
    (entry: OrderListEntry): ReactElement => {
      switch (entry.kind) {
        case 'order':
          return <OrderListRow order={entry.order} onPaid={ordersChanged} />;
        case 'empty':
          return (
            <View style={styles.empty}>
              <EmptyView status="empty" emptyType="order" />
            </View>
          );
        case 'footer':
          // Pressing the failed footer calls the same loadMore as reaching the end does.
          return <ListFooter status={entry.status} onPressError={loadMore} />;
      }
    },
    [ordersChanged, loadMore],
  );

  // These early returns stay below the hooks, which React needs to run in the same order on every
  // render.
  if (page.status === 'loading') {
    return (
      <View style={styles.centre} testID="order-list-loading">
        <LoadingAnimation size={72} />
      </View>
    );
  }
  if (page.status === 'error') return <EmptyView status="error" onPress={retry} />;
  return (
    <OrderRows entries={entries} renderEntry={renderEntry} onEndReached={loadMore} refreshing={refreshing} onRefresh={refresh} />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingTop: 40 },
});
