/*
 * Turns an infinite query, keyed by the chosen status, into one flat list, one page status and one
 * error text. Local flags for a retry and a failed cancel are laid over the query's own status,
 * with the retry taking precedence. Refresh, retry and a successful cancel share one refetch path,
 * while loadMore extends the list.
 */
import { useMemo, useState } from 'react';

import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { useMounted } from '@/components/hooks/useMounted';
import { confirmAlert } from '@/components/overlay/confirmAlert';
import { PageStatus } from '@/services/domain/PageStatus';
import { isSuccess, messageOf } from '@/services/envelope';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { pageStateOf, pageStatusOf } from '@/store/api/pageState';
import { cancelServiceOrder } from '../api';
import { lifeQueries } from '../lifeQueries';
import { ServiceOrderStatus, type ServiceOrder } from '../records';

export const CANCEL_ALERT_TITLE = '您确定要取消该订单？';

/**
 * The service orders of one status tab, page by page. A new tab keeps the previous tab's list until
 * its page 1 arrives; a failure of the list or of a cancel turns it into the error view.
 */
export function useServiceOrders() {
  const mounted = useMounted();
  const [status, setStatus] = useState<number>(ServiceOrderStatus.place);
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // `over` is the fulfilledTimeStamp of the list on hand when the cancel was sent. The failure
  // shows only while that stamp is current, so a newer list hides it without any reset.
  const [cancelFailure, setCancelFailure] = useState<{ message: string; over: number | undefined } | undefined>(undefined);
  const query = lifeQueries.endpoints.serviceOrderPages.useInfiniteQuery(status);
  const { data, isFetching, hasNextPage, fetchNextPage, refetch, fulfilledTimeStamp } = query;

  const orders = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  // Passing undefined until data exists keeps "nothing answered yet" apart from an answered tab
  // with no orders.
  const page = pageStateOf({ data: data ? orders : undefined, isError: query.isError, error: query.error });
  let pageStatus = pageStatusOf(page);
  let errorText = page.status === 'error' ? page.message : '';
  if (retrying) pageStatus = PageStatus.loading;
  // A list that arrives after a failed cancel replaces its error view.
  else if (cancelFailure && cancelFailure.over === fulfilledTimeStamp) [pageStatus, errorText] = [PageStatus.error, cancelFailure.message];

  const refresh = useLatestCallback(() => {
    setRefreshing(true);
    // Both flags fall together once the refetch settles; `retrying` is cleared here because retry
    // runs through this function.
    void refetch().then(() => {
      setRefreshing(false);
      setRetrying(false);
    });
  });

  const retry = useLatestCallback(() => {
    setRetrying(true);
    refresh();
  });

  const changeTab = useLatestCallback((next: number) => setStatus(next));

  const loadMore = useLatestCallback(() => {
    // isFetching also covers a refresh and a tab change, when the list still shown is not the one
    // being fetched.
    if (pageStatus === PageStatus.loading || !hasNextPage || isFetching) return;
    void fetchNextPage();
  });

  const sendCancel = useLatestCallback(async (order: ServiceOrder) => {
    ModalIndicator.show();
    try {
      const { data: envelope } = await cancelServiceOrder(order.id);
      // After leaving the screen neither toast nor refresh follows, but the finally block still
      // takes the indicator down.
      if (!mounted.current) return;
      if (isSuccess(envelope)) {
        ToastService.show('取消成功');
        refresh();
      } else {
        setCancelFailure({ message: messageOf(envelope), over: fulfilledTimeStamp });
      }
    } catch (error) {
      if (mounted.current) setCancelFailure({ message: messageOf(error), over: fulfilledTimeStamp });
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

  return { orders, pageStatus, errorText, refreshing, status, changeTab, refresh, retry, loadMore, cancel };
}
