import { readAlipayResult } from './alipayResult';
import { QiheAlipay } from './QiheAlipay';

export interface AlipayAnswer {
  resultStatus?: string;
  memo?: string;
  result?: unknown;
}

/** The order text of a payment: everything after its first "?", or the whole text without one. */
export function orderTextOf(payInfo: unknown): string {
  if (typeof payInfo !== 'string') return '';
  const mark = payInfo.indexOf('?');
  return mark === -1 ? payInfo : payInfo.slice(mark + 1);
}

/**
 * Pays through Alipay and reads its answer. An answer that is no text resolves empty; a result piece
 * that is not JSON fails the payment with the parse error.
 */
async function pay(payInfo: unknown): Promise<AlipayAnswer> {
  const answer = await QiheAlipay.pay(orderTextOf(payInfo));
  if (typeof answer !== 'string') return {};
  const { resultStatus, memo, result } = readAlipayResult(answer);
  return { resultStatus, memo, result: JSON.parse(result) as unknown };
}

const instance = { pay };

/** One shared instance; it keeps nothing between payments. */
export const AlipayBridge = { getInstance: () => instance, pay };
