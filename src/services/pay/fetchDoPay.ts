import { DoPayType } from '../domain/orderStatus';
import { refusalText } from '../envelope';
import { ModalIndicator } from '../ModalIndicator';
import { requestRoute } from '../routeRequests';
import { ToastService } from '../ToastService';
import { AlipayBridge } from './AlipayBridge';
import { type DoPayBody, doPay } from './doPay';
import { WeChatBridge } from './WeChatBridge';

/** Runs once the wallet has answered: with its error, or with nothing and then its answer. */
export type PayCompletion = (error?: unknown, answer?: unknown) => void;

const openDetail = (orderId: number | string) => requestRoute('OrderDetail', { orderId });

/**
 * The payment run: ask the server for the parameters, hand them to the wallet, then go on to the
 * order. Success, cancel and failure lead the same way: the order screens load the status the server
 * has, the client never decides that an order is paid.
 */
export async function fetchDoPay(body: DoPayBody, isOpenDetail = true, completion?: PayCompletion): Promise<void> {
  let answer: Awaited<ReturnType<typeof doPay>>;
  // The cover blocks the window while the request runs, so a second "去支付" cannot send it again.
  ModalIndicator.show();
  try {
    answer = await doPay(body);
  } catch (error) {
    ToastService.show(refusalText(error));
    return;
  } finally {
    ModalIndicator.hide();
  }
  if (answer.code !== 0) {
    openDetail(body.orderId);
    return;
  }
  const { doPayType, payInfo } = answer.dataInfo;
  let outcome: { failed: false; result: unknown } | { failed: true; error: unknown };
  try {
    const result = doPayType === DoPayType.wxPay ? await WeChatBridge.pay(payInfo) : await AlipayBridge.pay(payInfo);
    outcome = { failed: false, result };
  } catch (error) {
    outcome = { failed: true, error };
  }
  // The completion runs outside the wallet's error handling, so a throwing one is not a failed payment.
  if (outcome.failed) completion?.(outcome.error);
  else completion?.(undefined, outcome.result);
  if (isOpenDetail) openDetail(body.orderId);
}
