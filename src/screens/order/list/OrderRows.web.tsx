import { BrowserWindowedList } from '@/components/list/BrowserWindowedList';
import { ORDER_LIST_END_THRESHOLD, orderEntryKey, orderEntryType, type OrderListEntry } from './orderListEntries';
import type { OrderRowsProps } from './OrderRows';

/** A card's room before it has been drawn and measured. */
const ROW_ESTIMATE = 220;
const unknownHeight = (): number | undefined => undefined;

/** The order list's rows in the browser's windowed list, with the same pull to refresh and paging. */
export function OrderRows({ entries, renderEntry, onEndReached, refreshing, onRefresh }: OrderRowsProps) {
  return (
    <BrowserWindowedList<OrderListEntry>
      testID="order-list"
      data={entries}
      keyOf={orderEntryKey}
      typeOf={orderEntryType}
      fixedHeightOf={unknownHeight}
      estimatedHeight={ROW_ESTIMATE}
      renderItem={renderEntry}
      onEndReached={onEndReached}
      onEndReachedThreshold={ORDER_LIST_END_THRESHOLD}
      refreshing={refreshing}
      onRefresh={onRefresh}
      paddingBottom={10}
    />
  );
}
