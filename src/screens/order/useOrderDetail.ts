/*
 * Loads an order on mount and whenever `orderId` changes, and returns the state of that load
 * together with a `retry`.
 */
import { useCallback, useEffect, useState } from 'react';

import { PageStatus, type PageStatusValue } from '../../components/PageStatus';
import { useLatestRequest } from '../../components/requests/useLatestRequest';
import { messageOf } from '../../services/envelope';
import { detailOrder } from './api';
import type { OrderDetail } from './records';

/** One order as the server has it now (its status is the truth about a payment). */
export function useOrderDetail(orderId: number | string) {
  const requests = useLatestRequest();
  const [state, setState] = useState<{ order: OrderDetail; pageStatus: PageStatusValue; errorMessage: string }>({
    order: {},
    pageStatus: PageStatus.loading,
    errorMessage: '',
  });

  const load = useCallback(async () => {
    // `current()` is asked after the await on both the answer and the error path; when it says no,
    // the outcome is dropped and the state stays as it was.
    const current = requests.begin();
    try {
      const envelope = (await detailOrder({ orderId })).data;
      if (!current()) return;
      // Code 0 with a null result still counts as an error, so `order` is always an object.
      if (envelope?.code === 0 && envelope.result && typeof envelope.result === 'object') {
        setState({ order: envelope.result, pageStatus: PageStatus.normal, errorMessage: '' });
      } else {
        // Spreading the old state keeps an order loaded earlier, so a failed retry changes only
        // the status and the message.
        setState((old) => ({ ...old, pageStatus: PageStatus.error, errorMessage: messageOf(envelope) }));
      }
    } catch (error) {
      if (current()) setState((old) => ({ ...old, pageStatus: PageStatus.error, errorMessage: messageOf(error) }));
    }
  }, [requests, orderId]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setState((old) => ({ ...old, pageStatus: PageStatus.loading }));
    void load();
  }, [load]);

  return { ...state, retry };
}
