/** The paging state of a list: where it stands, how much there is, and what it holds so far. */
export interface PageCursor<T> {
  pageNumber: number;
  pageSize: number;
  total: number;
  list: T[];
  allLoaded: boolean;
}

export type PageCursorAction<T> =
  | { type: 'FIRST_PAGE' }
  | { type: 'NEXT_PAGE' }
  | { type: 'CHANGE_TOTAL'; total: number }
  /** A page has arrived for the current page number. */
  | { type: 'RECEIVE_PAGE'; rows: T[] };

export const PAGE_SIZE = 10;

export const firstPageCursor = <T>(): PageCursor<T> => ({ pageNumber: 1, pageSize: PAGE_SIZE, total: 0, list: [], allLoaded: false });

const withList = <T>(cursor: PageCursor<T>, list: T[]): PageCursor<T> => ({ ...cursor, list, allLoaded: list.length >= cursor.total });

/**
 * Page 1 replaces the list, a later page extends it; everything is loaded once the list holds `total`
 * entries. An unknown action is a programming error.
 */
export function pageCursorReducer<T>(cursor: PageCursor<T>, action: PageCursorAction<T>): PageCursor<T> {
  switch (action.type) {
    case 'FIRST_PAGE':
      return { ...cursor, pageNumber: 1 };
    case 'NEXT_PAGE':
      return { ...cursor, pageNumber: cursor.pageNumber + 1 };
    case 'CHANGE_TOTAL':
      return { ...cursor, total: action.total };
    case 'RECEIVE_PAGE':
      return withList(cursor, cursor.pageNumber === 1 ? action.rows : [...cursor.list, ...action.rows]);
    default:
      throw new Error(`PageCursor: unknown action ${JSON.stringify(action)}`);
  }
}
