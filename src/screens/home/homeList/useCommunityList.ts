import { useCallback, useEffect, useRef, useState } from 'react';

import { PageStatus, type PageStatusValue } from '@/services/domain/PageStatus';
import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { useMounted } from '@/components/hooks/useMounted';
import { isSuccess, messageOf } from '@/services/envelope';
import { homeList, type HomeListQuery } from './api';
import type { CommunityRecord } from './records';

export const PAGE_SIZE = 10;
export const REFRESH_DELAY_MS = 800;

export interface CommunityListState {
  items: CommunityRecord[];
  pageStatus: PageStatusValue;
  errorMsg: string;
  refreshing: boolean;
}


/**
 * The paged community list: fetching with a merged query, paging at the end of the list, pull to
 * refresh and retry. The total counts as one page until the server has given one.
 */
export function useCommunityList(initialName = '') {
  const mounted = useMounted();
  const query = useRef<HomeListQuery>({ pageNumber: 1, pageSize: PAGE_SIZE, name: initialName });
  const total = useRef(PAGE_SIZE);
  const fetching = useRef(false);
  // A first page starts a new list: answers of requests made for the list before it are dropped, so a
  // late page of the old filter never lands behind the new one.
  const listGeneration = useRef(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [state, setState] = useState<CommunityListState>({
    items: [],
    pageStatus: PageStatus.loading,
    errorMsg: '',
    refreshing: false,
  });

  const fetchList = useLatestCallback(async (change: Partial<HomeListQuery> = {}) => {
    const next = { ...query.current, ...change };
    query.current = next;
    if (next.pageNumber === 1) listGeneration.current += 1;
    const generation = listGeneration.current;
    fetching.current = true;
    const current = () => mounted.current && generation === listGeneration.current;
    try {
      const response = await homeList(next);
      if (!current()) return;
      const body = response.data;
      const page = body?.result;
      if (page && typeof page.total === 'number') total.current = page.total;
      if (isSuccess(body)) {
        const data = page?.data ?? [];
        setState((old) => ({
          items: next.pageNumber === 1 ? data : [...old.items, ...data],
          pageStatus: PageStatus.normal,
          errorMsg: old.errorMsg,
          refreshing: false,
        }));
      } else {
        setState((old) => ({
          ...old,
          pageStatus: PageStatus.error,
          errorMsg: messageOf(body),
          refreshing: false,
        }));
      }
    } catch (error) {
      if (current()) {
        setState((old) => ({
          ...old,
          pageStatus: PageStatus.error,
          errorMsg: messageOf(error),
          refreshing: false,
        }));
      }
    } finally {
      if (generation === listGeneration.current) fetching.current = false;
    }
  });

  const loadMore = useLatestCallback(() => {
    if (fetching.current || state.items.length >= total.current) return;
    void fetchList({ pageNumber: query.current.pageNumber + 1 });
  });

  const refresh = useCallback(() => {
    setState((old) => ({ ...old, refreshing: true }));
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      void fetchList({ pageNumber: 1 });
    }, REFRESH_DELAY_MS);
  }, [fetchList]);

  const retry = useCallback(() => {
    setState((old) => ({ ...old, pageStatus: PageStatus.loading }));
    void fetchList({ pageNumber: 1 });
  }, [fetchList]);

  /** Lists page 1 for a name filter ("" for every community). */
  const filterByName = useCallback((name: string) => void fetchList({ pageNumber: 1, name }), [fetchList]);

  useEffect(() => {
    void fetchList({ pageNumber: 1 });
    return () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    };
  }, [fetchList]);

  return {
    ...state,
    nameFilter: () => query.current.name,
    fetchList,
    loadMore,
    refresh,
    retry,
    filterByName,
  };
}
