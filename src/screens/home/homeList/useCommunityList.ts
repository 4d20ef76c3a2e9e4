import { useCallback, useState } from 'react';

import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { usePullRefresh } from '@/components/list/usePullRefresh';
import { PageStatus } from '@/services/domain/PageStatus';
import { messageOf } from '@/services/envelope';
import { pageStateOf, pageStatusOf } from '@/store/api/pageState';
import { communitiesOfPages } from './communityPageRule';
import { homeListQueries } from './homeListQueries';
import type { CommunityRecord } from './records';

export const REFRESH_DELAY_MS = 800;

const NO_COMMUNITIES: CommunityRecord[] = [];

/**
 * The paged community list of a name filter: a page more at the end of the list, pull to refresh and
 * retry (both start over at page 1). A new filter keeps the list shown until its own first page.
 */
export function useCommunityList(initialName = '') {
  const [name, setName] = useState(initialName);
  const query = homeListQueries.endpoints.communityPages.useInfiniteQuery(name);
  const { data, isError, error, hasNextPage, isFetching, fetchNextPage, refetch } = query;
  const [retrying, setRetrying] = useState(false);
  const { refreshing, refresh } = usePullRefresh(refetch, REFRESH_DELAY_MS);

  const items = data ? communitiesOfPages(data.pages) : NO_COMMUNITIES;
  const page = pageStateOf({ data, isError, error });

  const loadMore = useCallback(() => {
    if (!isFetching && hasNextPage) void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);

  const retry = useCallback(() => {
    setRetrying(true);
    void refetch().then(() => setRetrying(false));
  }, [refetch]);

  /** Lists page 1 for a name filter ("" for every community). */
  const filterByName = useLatestCallback((next: string) => {
    if (next === name) void refetch();
    else setName(next);
  });

  const nameFilter = useLatestCallback(() => name);

  return {
    items,
    pageStatus: retrying ? PageStatus.loading : pageStatusOf(page),
    errorMsg: page.status === 'error' ? messageOf(error) : '',
    refreshing,
    nameFilter,
    loadMore,
    refresh,
    retry,
    filterByName,
  };
}
