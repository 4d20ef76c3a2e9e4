import { PageStatus, type PageStatusValue } from '@/services/domain/PageStatus';
import { messageOf } from '@/services/envelope';

/**
 * What a list or detail screen shows, read by its frame, error view, empty view and list footer:
 * the loading view (nothing kept yet), the error view with its title, the empty view, the content
 * (`content`; a list with more pages to come) or a list wholly loaded (`end`).
 */
export type PageState =
  | { status: 'loading' }
  | { status: 'error'; message: string }
  | { status: 'empty' }
  | { status: 'content' }
  | { status: 'end' };

/** The part of a query's result the page state depends on. */
export interface QueryView<T> {
  data?: T;
  isError: boolean;
  error?: unknown;
}

export interface PageRules<T> {
  /** The answer holds nothing to show. */
  isEmpty?: (data: T) => boolean;
  /** A list has pages still to ask for. */
  hasMore?: boolean;
}

/**
 * The failure of the latest request wins over a kept answer, as the error view is the one place that
 * offers to ask again; a kept answer shows while a new request runs.
 */
export function pageStateOf<T>(query: QueryView<T>, rules: PageRules<T> = {}): PageState {
  if (query.isError) return { status: 'error', message: messageOf(query.error) };
  if (query.data === undefined) return { status: 'loading' };
  if (rules.isEmpty?.(query.data)) return { status: 'empty' };
  if (rules.hasMore === false) return { status: 'end' };
  return { status: 'content' };
}

/** The page frame's three states for a page state: its content covers content, end and empty. */
export function pageStatusOf(page: PageState): PageStatusValue {
  if (page.status === 'loading') return PageStatus.loading;
  if (page.status === 'error') return PageStatus.error;
  return PageStatus.normal;
}
