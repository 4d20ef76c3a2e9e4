import { useCallback, useEffect, useState } from 'react';

import { PageStatus, type PageStatusValue } from '../../../components/PageStatus';
import { useLatestRequest } from '../../../components/requests/useLatestRequest';
import ToastService from '../../../services/ToastService';
import { useAppSelector } from '../../../store/hooks';
import { detailGoods } from '../api';
import { type GoodsDetailResult, parseGoodsDetail } from '../records';

export const INITIAL_ERROR_TITLE = '网络错误';

export interface GoodsDetailState {
  pageStatus: PageStatusValue;
  pageErrorTitle: string;
  detail: GoodsDetailResult;
}

const initialState: GoodsDetailState = {
  pageStatus: PageStatus.loading,
  pageErrorTitle: INITIAL_ERROR_TITLE,
  detail: parseGoodsDetail(undefined),
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

function failed(message: unknown): Pick<GoodsDetailState, 'pageStatus' | 'pageErrorTitle'> {
  const text = typeof message === 'string' ? message : '';
  if (text !== '') ToastService.fail(text);
  return { pageStatus: PageStatus.error, pageErrorTitle: text };
}

/**
 * The goods of the route in the current home. It loads at mount and again, without the loading state,
 * when the home changes; only the answer to the latest request is applied, so a slow answer for the
 * previous home cannot replace the goods of the current one.
 */
export function useGoodsDetail(goodsId: number | string) {
  const homeId = useAppSelector((state) => state.home.info.homeId);
  const requests = useLatestRequest();
  const [state, setState] = useState<GoodsDetailState>(initialState);

  const load = useCallback(async () => {
    const current = requests.begin();
    try {
      const response = await detailGoods(goodsId, homeId);
      if (!current()) return;
      const envelope = response.data ?? {};
      if (envelope.code === 0) {
        setState({
          pageStatus: PageStatus.normal,
          pageErrorTitle: '',
          detail: envelope.result ?? initialState.detail,
        });
      } else {
        setState((previous) => ({ ...previous, ...failed(envelope.message) }));
      }
    } catch (error) {
      if (!current()) return;
      setState((previous) => ({ ...previous, ...failed(messageOf(error)) }));
    }
  }, [goodsId, homeId, requests]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setState((previous) => ({ ...previous, pageStatus: PageStatus.loading }));
    void load();
  }, [load]);

  return { ...state, retry };
}
