import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenFocus } from '../../../components/hooks/useScreenFocus';
import { PageStatus, type PageStatusValue } from '../../../components/PageStatus';
import { useLatestRequest } from '../../../components/requests/useLatestRequest';
import { messageOf } from '../../../services/envelope';
import { AppEvents } from '../../../services/events';
import { detailOrder } from '../api';
import { EMPTY_ORDER, type OrderRecord, parseOrderDetail } from '../records';

interface OrderDetailState {
  order: OrderRecord;
  pageStatus: PageStatusValue;
  errorMessage: string;
}

/**
 * One order as the server has it now (its status is the truth about a payment). A cancel or refund
 * elsewhere (`ORDER_DETAIL_REFRESH`) loads it again on the next focus, without the loading state.
 */
export function useOrderDetail(orderId: number | string) {
  const requests = useLatestRequest();
  const [state, setState] = useState<OrderDetailState>({
    order: EMPTY_ORDER,
    pageStatus: PageStatus.loading,
    errorMessage: '',
  });
  const refreshDue = useRef(false);

  const load = useCallback(async () => {
    const current = requests.begin();
    try {
      const envelope = (await detailOrder({ orderId })).data;
      if (!current()) return;
      if (envelope?.code === 0) {
        setState({ order: parseOrderDetail(envelope.result), pageStatus: PageStatus.normal, errorMessage: '' });
      } else {
        setState((old) => ({ ...old, pageStatus: PageStatus.error, errorMessage: messageOf(envelope) }));
      }
    } catch (error) {
      if (current()) setState((old) => ({ ...old, pageStatus: PageStatus.error, errorMessage: messageOf(error) }));
    } finally {
      if (current()) refreshDue.current = false;
    }
  }, [requests, orderId]);

  useEffect(() => {
    void load();
    const markRefreshDue = () => {
      refreshDue.current = true;
    };
    AppEvents.on('ORDER_DETAIL_REFRESH', markRefreshDue);
    return () => AppEvents.off('ORDER_DETAIL_REFRESH', markRefreshDue);
  }, [load]);

  useScreenFocus(
    useCallback(() => {
      if (refreshDue.current) void load();
    }, [load]),
  );

  const retry = useCallback(() => {
    setState((old) => ({ ...old, pageStatus: PageStatus.loading }));
    void load();
  }, [load]);

  /** Loads again at once, keeping the page as it is until the answer (after a payment run). */
  const reload = useCallback(() => void load(), [load]);

  return { ...state, retry, reload };
}
