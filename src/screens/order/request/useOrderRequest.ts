import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { useMounted } from '@/components/hooks/useMounted';
import { confirmAlert } from '@/components/overlay/confirmAlert';
import { PageStatus, type PageStatusValue } from '@/services/domain/PageStatus';
import { useLatestRequest } from '@/components/requests/useLatestRequest';
import { messageOf, refusalText } from '@/services/envelope';
import { AppEvents } from '@/services/events';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { detailOrder } from '@/services/order/api';
import { EMPTY_ORDER, type OrderRecord, parseOrderDetail, type ReasonRecord } from '@/services/order/records';
import type { OrderRequestKind } from './orderRequestKinds';

/** The screen waits this long after it opens before it loads (its opening slide stays smooth). */
export const LOAD_DELAY_MS = 500;

interface RequestPage {
  pageStatus: PageStatusValue;
  errorMessage: string;
  order: OrderRecord;
  reasons: ReasonRecord[];
}

export interface ChosenReason {
  index: number;
  text: string;
}

const LOADING: RequestPage = { pageStatus: PageStatus.loading, errorMessage: '', order: EMPTY_ORDER, reasons: [] };

/**
 * A cancel or refund request for one order: the order and the reasons are loaded, an order in another
 * status is refused, the user picks a reason and confirms, and one request goes out per confirmation.
 * The server stays the judge of the status change; its refusal is shown as it says it.
 */
export function useOrderRequest(kind: OrderRequestKind, orderId: number | string) {
  const requests = useLatestRequest();
  const mounted = useMounted();
  const [page, setPage] = useState<RequestPage>(LOADING);
  const [chosen, setChosen] = useState<ChosenReason | null>(null);
  // Set from the confirmation until the answer: a second "确定" (or a second alert) sends nothing.
  const busy = useRef(false);

  const load = useCallback(async () => {
    const current = requests.begin();
    const [detail, reasons] = await Promise.allSettled([detailOrder({ orderId }), kind.loadReasons()]);
    if (!current()) return;
    const failed = [detail, reasons].find((outcome) => outcome.status === 'rejected');
    if (failed) {
      // The error view says what the client knows (its own text for a request without an answer).
      const message = messageOf(failed.reason);
      ToastService.fail(message);
      setPage({ ...LOADING, pageStatus: PageStatus.error, errorMessage: message });
      return;
    }
    const envelope = detail.status === 'fulfilled' ? detail.value.data : undefined;
    if (envelope?.code !== 0) {
      setPage({ ...LOADING, pageStatus: PageStatus.error, errorMessage: messageOf(envelope) });
      return;
    }
    const order = parseOrderDetail(envelope.result);
    if (order.status !== kind.acceptedStatus) {
      setPage({ ...LOADING, pageStatus: PageStatus.error, errorMessage: kind.refusalText });
      return;
    }
    const reasonList = reasons.status === 'fulfilled' ? reasons.value.data?.result : undefined;
    setPage({ pageStatus: PageStatus.normal, errorMessage: '', order, reasons: Array.isArray(reasonList) ? reasonList : [] });
  }, [requests, orderId, kind]);

  useEffect(() => {
    const timer = setTimeout(() => void load(), LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [load]);

  const retry = useCallback(() => {
    setPage(LOADING);
    void load();
  }, [load]);

  const choose = useCallback(
    (index: number) => setChosen({ index, text: page.reasons[index]?.reason ?? '' }),
    [page.reasons],
  );

  const send = useCallback(
    async (reasonText: string) => {
      ModalIndicator.show();
      try {
        const envelope = (await kind.send(page.order.id, reasonText)).data;
        ModalIndicator.hide();
        if (!mounted.current) return;
        if (envelope?.code === 0) {
          AppEvents.emit('ORDER_LIST_REFRESH');
          AppEvents.emit('ORDER_DETAIL_REFRESH');
          ToastService.success(kind.successText);
          NavigationService.goBack();
        } else {
          ToastService.fail(refusalText(envelope));
        }
      } catch (error) {
        ModalIndicator.hide();
        if (mounted.current) ToastService.fail(refusalText(error));
      } finally {
        busy.current = false;
      }
    },
    [kind, page.order.id, mounted],
  );

  const submit = useCallback(() => {
    if (busy.current) return;
    if (!chosen || chosen.text === '') {
      ToastService.fail(kind.noReasonText);
      return;
    }
    busy.current = true;
    let confirmed = false;
    confirmAlert({
      title: kind.confirmTitle,
      message: '',
      buttons: [
        {
          text: '在想想',
          style: 'cancel',
          onPress: () => {
            busy.current = false;
          },
        },
        {
          text: '确定',
          onPress: () => {
            // The alert may still take a tap while it closes.
            if (confirmed) return;
            confirmed = true;
            void send(chosen.text);
          },
        },
      ],
    });
  }, [chosen, kind, send]);

  return { ...page, chosen, choose, retry, submit };
}
