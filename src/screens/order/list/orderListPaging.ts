import { type Envelope, hasText, messageOf, type Paged } from '../../../services/envelope';
import type { OrderListItem } from '../records';

export const ORDER_PAGE_SIZE = 10;

/** What the list shows: the loading animation, its rows (or the empty view) or the error view. */
export type OrderListShown = 'loading' | 'list' | 'error';

export interface OrderListState {
  orders: OrderListItem[];
  shown: OrderListShown;
  refreshing: boolean;
  total: number;
  /** Every order of the status is held: no further page is asked for. */
  allLoaded: boolean;
  /** The last later page did not come: the footer offers to ask for it again. */
  moreFailed: boolean;
}

export const LOADING_LIST: OrderListState = {
  orders: [],
  shown: 'loading',
  refreshing: false,
  total: 0,
  allLoaded: false,
  moreFailed: false,
};

export interface PageOutcome {
  /** The list after the answer, built on the list as it is when the answer lands. */
  apply: (state: OrderListState) => OrderListState;
  /** The server's refusal, for a toast. */
  toast?: string;
  /** The page the next "more" asks for is this one again (it did not arrive). */
  retryPage: boolean;
}

/**
 * What the answer to a page does to the list. The page is the one asked for, whatever the answer says:
 * a refusal carries no page of its own, and a refused first page must still end in the error view.
 */
export function receivePage(pageNumber: number, envelope: Envelope<Paged<OrderListItem>>): PageOutcome {
  if (envelope.code !== 0) {
    const message = messageOf(envelope);
    return { ...failPage(pageNumber), toast: hasText(message) ? message : undefined };
  }
  const page = envelope.result ?? { total: 0, pageNumber, pageSize: ORDER_PAGE_SIZE, data: [] };
  return {
    apply: (state) => {
      const orders = pageNumber === 1 ? page.data : [...state.orders, ...page.data];
      return {
        orders,
        shown: 'list',
        refreshing: false,
        total: page.total,
        // An empty later page ends the list too, so a server that counts wrong cannot make it ask forever.
        allLoaded: orders.length >= page.total || (pageNumber > 1 && page.data.length === 0),
        moreFailed: false,
      };
    },
    retryPage: false,
  };
}

/** A page that did not come: page 1 shows the error view, a later page keeps the rows. */
export function failPage(pageNumber: number): PageOutcome {
  if (pageNumber === 1) {
    return {
      apply: (state) => ({ ...state, orders: [], shown: 'error', refreshing: false, moreFailed: false }),
      retryPage: false,
    };
  }
  return { apply: (state) => ({ ...state, refreshing: false, moreFailed: true }), retryPage: true };
}
