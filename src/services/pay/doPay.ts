import { DoPayType, type DoPayTypeValue } from '../domain/orderStatus';
import { ApiClient } from '../ApiClient';
import { refusalText } from '../envelope';
import { toastText } from '../requestOutcome';
import { objectOf } from '../serverValues';

export interface DoPayBody {
  type: DoPayTypeValue;
  orderId: number | string;
}

/** What a payment hands on to its wallet: Alipay's order text, or WeChat Pay's parameters. */
export interface PayData {
  doPayType: DoPayTypeValue;
  payInfo: string | Record<string, unknown>;
}

export const NO_PAY_DATA: PayData = { doPayType: DoPayType.aliPay, payInfo: '' };

/** The payment data of an answer for the method asked for; anything unusable gives the default. */
export function payDataOf(type: unknown, result: unknown): PayData {
  if (type === DoPayType.aliPay) return { doPayType: DoPayType.aliPay, payInfo: typeof result === 'string' ? result : '' };
  if (type === DoPayType.wxPay) return { doPayType: DoPayType.wxPay, payInfo: { ...objectOf(result) } };
  return NO_PAY_DATA;
}

/**
 * Asks the server for the parameters of a payment. A refusal is toasted here and answered with its
 * `code` and the default data; a transport failure rejects (the API client has toasted it).
 */
export async function doPay(body: DoPayBody): Promise<{ code: number; dataInfo: PayData }> {
  const envelope = objectOf((await ApiClient.post('/api/v1/front/pay/V2/do_pay', body)).data);
  const code = typeof envelope.code === 'number' ? envelope.code : -1;
  if (code !== 0) {
    toastText(refusalText(envelope));
    return { code, dataInfo: NO_PAY_DATA };
  }
  return { code, dataInfo: payDataOf(body.type, envelope.result ?? {}) };
}
