import type { FlowFooter } from '../../home/flow/goodsFlowPaging';
import type { OrderListItem } from '@/services/order/records';

/** What the order list draws: its rows, or the empty view, and then the footer. */
export type OrderListEntry =
  | { kind: 'order'; key: string; order: OrderListItem }
  | { kind: 'empty'; key: string }
  | { kind: 'footer'; key: string; status: FlowFooter };

/** The footer under the rows: the end, the next page on its way, or a retry of the page that failed. */
function footerStatus(orders: readonly OrderListItem[], allLoaded: boolean, moreFailed: boolean): FlowFooter {
  if (allLoaded || orders.length === 0) return 'all';
  return moreFailed ? 'error' : 'loading';
}

export function orderListEntries(orders: readonly OrderListItem[], allLoaded: boolean, moreFailed: boolean): OrderListEntry[] {
  const rows: OrderListEntry[] =
    orders.length > 0
      ? orders.map((order, index) => ({ kind: 'order', key: `order-${order.id}-${index}`, order }))
      : [{ kind: 'empty', key: 'empty' }];
  return [...rows, { kind: 'footer', key: 'footer', status: footerStatus(orders, allLoaded, moreFailed) }];
}

export const orderEntryKey = (entry: OrderListEntry): string => entry.key;
export const orderEntryType = (entry: OrderListEntry): string => entry.kind;

/** The next page is asked for when the end comes within this part of the visible length. */
export const ORDER_LIST_END_THRESHOLD = 0.3;
