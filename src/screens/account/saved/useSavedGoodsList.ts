import { useCallback, useEffect, useRef, useState } from 'react';

import { PageStatus, type PageStatusValue } from '../../../components/PageStatus';
import { useLatestRequest } from '../../../components/requests/useLatestRequest';
import type { IsCurrent } from '../../../components/requests/LatestRequest';
import type { ApiResponse } from '../../../services/ApiClient';
import { messageOf } from '../../../services/envelope';
import { toastFailure, toastText } from '../../../services/requestOutcome';
import type { SavedGoods, SavedGoodsPage } from '../records';
import { appendNewGoods, nextPageOf } from './savedGoodsPaging';

/** A pull to refresh shows its spinner this long before page 1 is asked for again. */
export const REFRESH_DELAY_MS = 500;

export interface SavedGoodsListState {
  items: SavedGoods[];
  /** Loading until the first page has come; the error view when it could not be had. */
  pageStatus: PageStatusValue;
  errorMessage: string;
  refreshing: boolean;
}

type ListPage = (pageNumber: number) => Promise<ApiResponse<SavedGoodsPage>>;
type MoreRule = (page: SavedGoodsPage, shownCount: number) => boolean;

/**
 * A paged list of the user's goods (favourites, history): page 1 at mount, the next page at the end of
 * the list while `hasMore` says there is one, pull to refresh and retry. A page 1 supersedes every
 * request before it; a later page that fails leaves the list as it was and can be asked again.
 */
export function useSavedGoodsList(listPage: ListPage, hasMore: MoreRule) {
  const requests = useLatestRequest();
  const [state, setState] = useState<SavedGoodsListState>({
    items: [],
    pageStatus: PageStatus.loading,
    errorMessage: '',
    refreshing: false,
  });
  const shown = useRef<SavedGoods[]>([]);
  const answered = useRef(false);
  const more = useRef(false);
  const fetching = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((items: SavedGoods[], change: Partial<SavedGoodsListState> = {}) => {
    shown.current = items;
    setState((old) => ({ ...old, ...change, items }));
  }, []);

  const fetchPage = useCallback(
    async (pageNumber: number, isCurrent: IsCurrent) => {
      fetching.current = true;
      // Until a page has been shown a failure takes the error view; later the list stays as it was.
      const fail = (errorMessage: string, tell: () => void) => {
        if (answered.current) tell();
        else setState((old) => ({ ...old, pageStatus: PageStatus.error, errorMessage }));
      };
      try {
        const body = (await listPage(pageNumber)).data;
        if (!isCurrent()) return;
        if (body?.code !== 0 || !body.result) {
          fail(messageOf(body), () => toastText(messageOf(body)));
          return;
        }
        const page = body.result;
        const items = pageNumber === 1 ? page.data : appendNewGoods(shown.current, page.data);
        answered.current = true;
        more.current = hasMore(page, items.length);
        show(items, { pageStatus: PageStatus.normal, errorMessage: '' });
      } catch (error) {
        if (isCurrent()) fail(messageOf(error), () => toastFailure(error));
      } finally {
        if (isCurrent()) fetching.current = false;
      }
    },
    [listPage, hasMore, show],
  );

  const loadFirstPage = useCallback(() => fetchPage(1, requests.begin()), [fetchPage, requests]);

  const loadMore = useCallback(() => {
    if (fetching.current || !more.current) return;
    void fetchPage(nextPageOf(shown.current.length), requests.follow());
  }, [fetchPage, requests]);

  const refresh = useCallback(() => {
    setState((old) => ({ ...old, refreshing: true }));
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      void loadFirstPage().finally(() => setState((old) => ({ ...old, refreshing: false })));
    }, REFRESH_DELAY_MS);
  }, [loadFirstPage]);

  const retry = useCallback(() => {
    setState((old) => ({ ...old, pageStatus: PageStatus.loading }));
    void loadFirstPage();
  }, [loadFirstPage]);

  /** Takes goods out of the list without asking the server again. */
  const removeShown = useCallback(
    (goodsId: number) => show(shown.current.filter((goods) => goods.goodsId !== goodsId)),
    [show],
  );

  useEffect(() => {
    void loadFirstPage();
    return () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    };
  }, [loadFirstPage]);

  return { ...state, loadMore, refresh, retry, removeShown };
}
