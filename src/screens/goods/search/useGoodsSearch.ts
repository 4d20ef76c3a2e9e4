import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/components/requests/useLatestRequest';
import { searchEventExtra } from '@/services/analytics/analyticsTypes';
import { AnalyticsClient } from '@/services/analytics/AnalyticsClient';
import { isSuccess } from '@/services/envelope';
import { ToastService } from '@/services/ToastService';
import { useAppStore } from '@/store/hooks';
import { searchGoods } from '../api';
import type { GoodsSearchItem } from '../records';

/** What the search page shows below its header. */
export const ShowType = {
  SEARCH_LAYOUT: 0,
  KEY_LIST: 1,
  GOODS_LIST: 2,
  LOADING: 3,
  /** The search failed: the error view, whose "重新加载" runs it again. */
  ERROR: 4,
} as const;

export type ShowTypeValue = (typeof ShowType)[keyof typeof ShowType];

export const SEARCH_DELAY_MS = 300;
export const EMPTY_KEYWORD_TEXT = '请输入商品关键字';

export interface GoodsSearchState {
  showType: ShowTypeValue;
  goodsList: GoodsSearchItem[];
  /** The server's reason for a refused search; empty for a failure in transport. */
  errorTitle: string;
}

const initialState: GoodsSearchState = { showType: ShowType.SEARCH_LAYOUT, goodsList: [], errorTitle: '' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The search page's state: a search waits 300 ms, posts the analytics event and asks for the goods of
 * the current community. Only the latest search may land, and nothing is sent or shown once the page
 * is gone. A keyword of blanks counts as empty. A page opened with a keyword (its address) searches it
 * at once.
 */
export function useGoodsSearch(initialKeyword = '') {
  const store = useAppStore();
  const requests = useLatestRequest();
  const [searchValue, setSearchValue] = useState(initialKeyword);
  const [opening] = useState(() => initialKeyword.trim());
  const [state, setState] = useState<GoodsSearchState>(() =>
    opening === '' ? initialState : { ...initialState, showType: ShowType.LOADING },
  );
  const lastKeyword = useRef('');

  /** The search itself, once the page shows that it is loading. */
  const fetchResults = useCallback(
    async (keyword: string) => {
      const current = requests.begin();
      lastKeyword.current = keyword;
      await wait(SEARCH_DELAY_MS);
      if (!current()) return;
      const home = store.getState().home.info;
      AnalyticsClient.postSearchEvent(searchEventExtra(keyword, home));
      try {
        const { data: body } = await searchGoods(keyword, home.homeId);
        if (!current()) return;
        if (isSuccess(body)) {
          setState({ showType: ShowType.GOODS_LIST, goodsList: body.result ?? [], errorTitle: '' });
          return;
        }
        const message = typeof body?.message === 'string' ? body.message : '';
        if (message) ToastService.fail(message);
        setState((previous) => ({ ...previous, showType: ShowType.ERROR, errorTitle: message }));
      } catch {
        // The API client has told the user about the failure already.
        if (current()) setState((previous) => ({ ...previous, showType: ShowType.ERROR, errorTitle: '' }));
      }
    },
    [requests, store],
  );

  const run = useCallback(
    (keyword: string) => {
      setState((previous) => ({ ...previous, showType: ShowType.LOADING }));
      return fetchResults(keyword);
    },
    [fetchResults],
  );

  useEffect(() => {
    // The results land after the search delay and the request, never while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (opening !== '') void fetchResults(opening);
  }, [opening, fetchResults]);

  /** The keyboard's search key; the keyword searched, or undefined when it was empty. */
  const submit = useCallback(
    (text: string): string | undefined => {
      const keyword = text.trim();
      if (keyword === '') {
        ToastService.fail(EMPTY_KEYWORD_TEXT);
        return undefined;
      }
      void run(keyword);
      return keyword;
    },
    [run],
  );

  /** The error view's "重新加载": the failed search once more. */
  const retry = useCallback(() => void run(lastKeyword.current), [run]);

  return { ...state, searchValue, setSearchValue, submit, retry };
}
