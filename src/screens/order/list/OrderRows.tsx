/*
 * Puts the list's entries into a FlashList and leaves their drawing to the caller. Keys and item
 * types come from the entries themselves, so recycled cells are reused among entries of the same
 * kind.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { FlashList } from '@/components/list/FlashList';
import { PullToRefresh } from '@/components/list/PullToRefresh';
import {
  ORDER_LIST_END_THRESHOLD,
  orderEntryKey,
  orderEntryType,
  type OrderListEntry,
} from './orderListEntries';

/**
 * The browser's variant of OrderRows takes this same type, so a change here must suit both.
 */
export interface OrderRowsProps {
  entries: OrderListEntry[];
  renderEntry: (entry: OrderListEntry) => ReactElement;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The order list's virtualized rows with pull to refresh and paging near the end. */
export function OrderRows({ entries, renderEntry, onEndReached, refreshing, onRefresh }: OrderRowsProps) {
  // FlashList passes an info object, while renderEntry takes the bare entry; the wrapper changes
  // only when renderEntry does.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OrderListEntry>) => renderEntry(item),
    [renderEntry],
  );
  return (
    <FlashList
      testID="order-list"
      data={entries}
      keyExtractor={orderEntryKey}
      getItemType={orderEntryType}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={ORDER_LIST_END_THRESHOLD}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 10 } });
