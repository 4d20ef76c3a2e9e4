import { useCallback, useMemo } from 'react';

import { usePullRefresh } from '@/components/list/usePullRefresh';
import { pageStateOf } from '@/store/api/pageState';
import { goodsOfPages } from './savedGoodsPaging';
import { savedQueries } from './savedQueries';

/** A pull to refresh shows its spinner this long before page 1 is asked for again. */
export const REFRESH_DELAY_MS = 500;

type SavedPagesEndpoint =
  typeof savedQueries.endpoints.favouritePages | typeof savedQueries.endpoints.historyPages;

/**
 * A paged list of the user's goods (favourites, history): page 1 when it opens, the next page at the
 * end of the list while its page rule says there is one, pull to refresh and retry. A failure shows
 * the error view only while nothing is shown.
 */
export function useSavedGoodsPages(endpoint: SavedPagesEndpoint) {
  const query = endpoint.useInfiniteQuery();
  const { data, isFetching, hasNextPage, fetchNextPage, refetch } = query;
  const { refreshing, refresh } = usePullRefresh(refetch, REFRESH_DELAY_MS);

  const items = useMemo(() => goodsOfPages(data?.pages ?? []), [data]);
  const page = pageStateOf({
    data: data ? items : undefined,
    isError: query.isError && !data,
    error: query.error,
  });

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const retry = useCallback(() => void refetch(), [refetch]);

  return { items, page, refreshing, loadMore, refresh, retry };
}

export type SavedGoodsList = ReturnType<typeof useSavedGoodsPages>;
