/*
 * Keeps the order list of one status tab and offers the actions that change it. Each list request
 * goes through `load`, which sends it, lets only the latest answer into the paging cursor and sets
 * the page status. Opening, refreshing, retrying and changing tabs ask for page 1, while
 * `loadMore` asks for the next. A confirmed cancel ends in a refresh, so the list comes from the
 * server again and is not edited locally.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { useLatestCallback } from '../../../components/hooks/useLatestCallback';
import { useMounted } from '../../../components/hooks/useMounted';
import { confirmAlert } from '../../../components/overlay/confirmAlert';
import { PageStatus, type PageStatusValue } from '../../../components/PageStatus';
import { useLatestRequest } from '../../../components/requests/useLatestRequest';
import { isSuccess, messageOf } from '../../../services/envelope';
import ModalIndicator from '../../../services/ModalIndicator';
import ToastService from '../../../services/ToastService';
import { cancelServiceOrder, servicesOrder } from '../api';
import { ServiceOrderStatus, type ServiceOrder } from '../records';
import { firstPageCursor, PAGE_SIZE, pageCursorReducer } from './pageCursor';

export const CANCEL_ALERT_TITLE = '您确定要取消该订单？';

/**
 * The service orders of one status tab, page by page: only the latest request's response lands, one
 * page is asked for at a time, and a failure of the list or of a cancel turns it into the error view.
 */
export function useServiceOrders() {
  const requests = useLatestRequest();
  const mounted = useMounted();
  const [cursor, dispatch] = useReducer(pageCursorReducer<ServiceOrder>, undefined, firstPageCursor<ServiceOrder>);
  const [pageStatus, setPageStatus] = useState<PageStatusValue>(PageStatus.loading);
  const [errorText, setErrorText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [status, setStatus] = useState<number>(ServiceOrderStatus.place);
  // A ref, not state: two `loadMore` calls before the next render must both see the new value.
  const loading = useRef(false);

  const fail = (message: string) => {
    setPageStatus(PageStatus.error);
    setErrorText(message);
  };

  const load = useLatestCallback(async (forStatus: number, pageNumber: number) => {
    // Makes this the latest request; from here on `current()` of an earlier one is false.
    const current = requests.begin();
    loading.current = true;
    try {
      const { data } = await servicesOrder({ status: forStatus, pageNumber, pageSize: PAGE_SIZE });
      if (!current()) return;
      if (isSuccess(data)) {
        // The total goes first, because the reducer compares the list with it when the rows
        // arrive.
        dispatch({ type: 'CHANGE_TOTAL', total: data.result?.total ?? 0 });
        dispatch({ type: 'RECEIVE_PAGE', rows: data.result?.data ?? [] });
        setPageStatus(PageStatus.normal);
      } else {
        fail(messageOf(data));
      }
    } catch (error) {
      if (current()) fail(messageOf(error));
    } finally {
      // An overtaken request leaves both flags alone, since they now belong to the request that
      // replaced it.
      if (current()) {
        loading.current = false;
        setRefreshing(false);
      }
    }
  });

  const firstPage = (forStatus: number) => {
    // Must precede the answer: on page 1 the reducer replaces the list, on a later page it would
    // append the rows.
    dispatch({ type: 'FIRST_PAGE' });
    void load(forStatus, 1);
  };

  const refresh = useLatestCallback(() => {
    setRefreshing(true);
    firstPage(status);
  });

  const retry = useLatestCallback(() => {
    setPageStatus(PageStatus.loading);
    refresh();
  });

  /** Page 1 of the new tab, once; the old tab's list stays until it arrives. */
  const changeTab = useLatestCallback((next: number) => {
    if (next === status) return;
    setStatus(next);
    firstPage(next);
  });

  const loadMore = useLatestCallback(() => {
    if (pageStatus === PageStatus.loading || cursor.allLoaded || loading.current) return;
    dispatch({ type: 'NEXT_PAGE' });
    // `cursor` is still the value of this render, untouched by the dispatch above, so the next
    // page is added by hand: from page 1 both arrive at 2.
    void load(status, cursor.pageNumber + 1);
  });

  const sendCancel = useLatestCallback(async (order: ServiceOrder) => {
    ModalIndicator.show();
    try {
      const { data } = await cancelServiceOrder(order.id);
      // Once the screen is gone, neither toast nor refresh follows; the indicator is still hidden
      // in `finally`.
      if (!mounted.current) return;
      if (isSuccess(data)) {
        ToastService.show('取消成功');
        refresh();
      } else {
        fail(messageOf(data));
      }
    } catch (error) {
      if (mounted.current) fail(messageOf(error));
    } finally {
      ModalIndicator.hide();
    }
  });

  const cancel = useLatestCallback((order: ServiceOrder) =>
    confirmAlert({
      title: CANCEL_ALERT_TITLE,
      message: '',
      buttons: [
        { text: '在想想', style: 'cancel' },
        { text: '确定', onPress: () => void sendCancel(order) },
      ],
    }),
  );

  useEffect(() => {
    void load(ServiceOrderStatus.place, 1);
  }, [load]);

  return { orders: cursor.list, pageStatus, errorText, refreshing, status, changeTab, refresh, retry, loadMore, cancel };
}
