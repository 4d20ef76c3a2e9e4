import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestCallback } from '../../../components/hooks/useLatestCallback';
import { useScreenFocus } from '../../../components/hooks/useScreenFocus';
import { useLatestRequest } from '../../../components/requests/useLatestRequest';
import { AppEvents } from '../../../services/events';
import ToastService from '../../../services/ToastService';
import { listOrder, type ListOrderQuery } from '../api';
import {
  failPage,
  LOADING_LIST,
  ORDER_PAGE_SIZE,
  type OrderListState,
  type PageOutcome,
  receivePage,
} from './orderListPaging';

/** Quick tab changes fetch only for the tab the user stops at. */
export const TAB_CHANGE_DELAY_MS = 300;
/** The pull-to-refresh indicator shows this long before page 1 is asked for. */
export const PULL_REFRESH_DELAY_MS = 1000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The orders of one status, page by page. Only the answer to the latest request lands (a slow page of
 * an earlier tab never replaces the current one), and none after the list is gone. A cancel or refund
 * elsewhere (`ORDER_LIST_REFRESH`) reloads page 1 on the next focus.
 */
export function useOrderList(status: number | undefined) {
  const requests = useLatestRequest();
  const [state, setState] = useState<OrderListState>(LOADING_LIST);
  const query = useRef<ListOrderQuery>({ pageNumber: 1, pageSize: ORDER_PAGE_SIZE, status });
  // Belongs to the latest request: an answer that has become stale does not clear it.
  const underWay = useRef(false);
  const refreshDue = useRef(false);
  const statusSeen = useRef(status);
  const tabTimer = useRef<Timer | undefined>(undefined);
  const refreshTimer = useRef<Timer | undefined>(undefined);

  const fetchPage = useLatestCallback(async (overrides: Partial<ListOrderQuery>) => {
    const sent = { ...query.current, ...overrides };
    query.current = sent;
    underWay.current = true;
    const current = requests.begin();
    const land = (outcome: PageOutcome) => {
      if (outcome.retryPage) query.current = { ...query.current, pageNumber: sent.pageNumber - 1 };
      setState(outcome.apply);
      if (outcome.toast) ToastService.show(outcome.toast);
    };
    try {
      const envelope = await listOrder(sent);
      if (current()) land(receivePage(sent.pageNumber, envelope));
    } catch {
      // The API client has shown its toast.
      if (current()) land(failPage(sent.pageNumber));
    } finally {
      if (current()) {
        underWay.current = false;
        refreshDue.current = false;
      }
    }
  });
  useEffect(() => {
    void fetchPage({ pageNumber: 1 });
    const markRefreshDue = () => {
      refreshDue.current = true;
    };
    AppEvents.on('ORDER_LIST_REFRESH', markRefreshDue);
    return () => {
      AppEvents.off('ORDER_LIST_REFRESH', markRefreshDue);
      clearTimeout(tabTimer.current);
      clearTimeout(refreshTimer.current);
    };
  }, [fetchPage]);

  useEffect(() => {
    if (status === statusSeen.current) return;
    statusSeen.current = status;
    // Whatever the earlier tab still waits for is dropped at once; the rows go and loading shows.
    requests.cancel();
    underWay.current = false;
    clearTimeout(refreshTimer.current);
    clearTimeout(tabTimer.current);
    setState(LOADING_LIST);
    tabTimer.current = setTimeout(() => void fetchPage({ pageNumber: 1, status }), TAB_CHANGE_DELAY_MS);
  }, [status, requests, fetchPage]);

  useScreenFocus(
    useCallback(() => {
      // The rows stay until the new first page replaces them.
      if (refreshDue.current) void fetchPage({ pageNumber: 1 });
    }, [fetchPage]),
  );

  const refresh = useCallback(() => {
    setState((old) => ({ ...old, refreshing: true }));
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => void fetchPage({ pageNumber: 1 }), PULL_REFRESH_DELAY_MS);
  }, [fetchPage]);

  const loadMore = useLatestCallback(() => {
    if (underWay.current || state.allLoaded || state.shown !== 'list') return;
    void fetchPage({ pageNumber: query.current.pageNumber + 1 });
  });

  /** Page 1 again, the rows kept until it arrives (after a payment started from a row). */
  const reload = useCallback(() => void fetchPage({ pageNumber: 1 }), [fetchPage]);

  const retry = useCallback(() => {
    setState(LOADING_LIST);
    void fetchPage({ pageNumber: 1 });
  }, [fetchPage]);

  return { ...state, refresh, loadMore, reload, retry };
}
