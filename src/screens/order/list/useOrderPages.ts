import { useCallback, useEffect, useMemo, useState } from 'react';

import { usePullRefresh } from '@/components/list/usePullRefresh';
import { pageStateOf } from '@/store/api/pageState';
import { orderQueries } from '../orderQueries';

/** Quick tab changes fetch only for the tab the user stops at. */
export const TAB_CHANGE_DELAY_MS = 300;
/** The pull-to-refresh indicator shows this long before page 1 is asked for. */
export const PULL_REFRESH_DELAY_MS = 1000;

/**
 * The orders of one status, page by page, with the list's delays around the query: a tab change shows
 * loading at once and asks 300 ms later, a pull asks a second after the indicator shows.
 */
export function useOrderPages(status: number | undefined) {
  const [askedStatus, setAskedStatus] = useState(status);
  const query = orderQueries.endpoints.orderPages.useInfiniteQuery(askedStatus ?? null);
  const { data, isFetching, hasNextPage, isFetchNextPageError, fetchNextPage, refetch } = query;

  useEffect(() => {
    if (status === askedStatus) return undefined;
    const timer = setTimeout(() => setAskedStatus(status), TAB_CHANGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status, askedStatus]);

  const orders = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  // A later page that failed leaves the rows, with a retry in the footer.
  const page =
    status !== askedStatus
      ? ({ status: 'loading' } as const)
      : pageStateOf(
          { data: data ? orders : undefined, isError: query.isError && !isFetchNextPageError, error: query.error },
          { isEmpty: (rows) => rows.length === 0, hasMore: hasNextPage },
        );

  const loadMore = useCallback(() => {
    if (page.status === 'content' && !isFetching) void fetchNextPage();
  }, [page.status, isFetching, fetchNextPage]);

  const { refreshing, refresh } = usePullRefresh(refetch, PULL_REFRESH_DELAY_MS);

  const retry = useCallback(() => void refetch(), [refetch]);

  return { orders, page, refreshing, moreFailed: isFetchNextPageError, loadMore, refresh, retry };
}
