import { useRef } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { type DialogLoadingSetter, showConfirmDialog } from '@/components/overlay/ConfirmDialog';
import { hasText, messageOf, refusalText } from '@/services/envelope';
import { ModalIndicator } from '@/services/ModalIndicator';
import '@/components/pay/payPrompts';
import { fetchDoPay } from '@/services/pay/fetchDoPay';
import { ToastService } from '@/services/ToastService';
import { fetchCartNumber } from '@/store/cart/cartThunks';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { Address } from '../../address/records';
import { submitOrder } from '@/services/order/api';
import { type DoPayTypeValue, SubmitOrderOrigin } from '@/services/domain/orderStatus';
import { type ConfirmLine, type DirectPurchase, submitGoodsList } from './confirmLines';

export const TWO_PACKAGE_TEXT = '您好，该订单将会拆分2个包裹进行配送，届时辛苦您留意签收，敬请谅解';

export interface OrderDraft {
  address: Address | null;
  lines: ConfirmLine[];
  isTwoPackage: boolean;
  remark: string;
  payType: DoPayTypeValue;
  purchase: DirectPurchase | undefined;
}

/**
 * "提交订单": places the order, then pays it at once with the chosen method; whatever the payment's
 * outcome, the page gives way to the new order's detail. One tap sequence places at most one order:
 * taps while an order is placed or paid do nothing, and once an order exists a later tap pays that
 * order again instead of placing another (after a payment request that failed in transport).
 */
export function useSubmitOrder(draft: OrderDraft) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const busy = useRef(false);
  const running = useRef(false);
  const placedOrderId = useRef<number | null>(null);

  /** Sends the order behind the loading cover; resolves with the new order's id, or null. */
  const place = async ({ address, lines, remark, purchase }: OrderDraft): Promise<number | null> => {
    ModalIndicator.show();
    try {
      const envelope = (
        await submitOrder({
          addressId: address?.id ?? 0,
          carriage: '0',
          discountAmount: '0',
          discountCarriage: '0',
          discountRemark: '',
          origin: purchase ? SubmitOrderOrigin.placeOrder : SubmitOrderOrigin.cartOrder,
          goodsList: submitGoodsList(lines),
          remark,
          homeId: store.getState().home.info.homeId,
        })
      ).data;
      const orderId = envelope?.code === 0 ? Number(envelope.result?.id) : NaN;
      if (Number.isFinite(orderId)) {
        if (hasText(messageOf(envelope))) ToastService.success(messageOf(envelope));
        return orderId;
      }
      ToastService.fail(refusalText(envelope));
      return null;
    } catch (error) {
      ToastService.fail(refusalText(error));
      return null;
    } finally {
      ModalIndicator.hide();
      void dispatch(fetchCartNumber());
    }
  };

  const run = async (order: OrderDraft, setDialogLoading?: DialogLoadingSetter) => {
    running.current = true;
    try {
      setDialogLoading?.(true);
      const orderId = placedOrderId.current ?? (await place(order));
      setDialogLoading?.(false);
      if (orderId === null) return;
      placedOrderId.current = orderId;
      await fetchDoPay({ type: order.payType, orderId }, false, () => NavigationService.replace('OrderDetail', { orderId }));
    } finally {
      running.current = false;
      busy.current = false;
    }
  };

  return useLatestCallback(() => {
    if (busy.current) return;
    if (!draft.address?.id) {
      ToastService.show('请选择收货人信息');
      return;
    }
    if (draft.lines.length === 0) {
      ToastService.show('没有商品');
      return;
    }
    busy.current = true;
    const order = draft;
    if (!order.isTwoPackage || placedOrderId.current !== null) {
      void run(order);
      return;
    }
    showConfirmDialog({
      content: TWO_PACKAGE_TEXT,
      okTitle: '继续提交订单',
      cancelTitle: '再想想',
      onOk: (setLoading) => void run(order, setLoading),
      // "再想想" leaves the page as it was; after OK the run frees the button itself.
      onDisappearCompleted: () => {
        if (!running.current) busy.current = false;
      },
    });
  });
}
