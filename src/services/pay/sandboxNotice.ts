import { ApiClient } from '../ApiClient';
import { messageOf } from '../envelope';
import type { SandboxOrder } from './sandboxOrderText';

/** The development server's gateway route: the only place where an order becomes paid. */
export const SANDBOX_NOTIFY_PATH = '/api/v1/front/pay/sandbox/notify';

const SANDBOX_SELLER_ID = '2088000000000000';

const answerText = (resultStatus: string, memo: string, result: string) =>
  `resultStatus={${resultStatus}};memo={${memo}};result={${result}}`;

/** What Alipay answers when the user leaves the payment. */
export const CANCELLED_ANSWER = answerText('6001', '用户中途取消', '');

function tradeNumber(now: Date): string {
  const digits = now.toISOString().replace(/\D/g, '').slice(0, 14);
  return `${digits}${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/**
 * Plays the gateway: posts the signed notice of the order text to the server, then answers as the
 * Alipay SDK does (9000 paid; 4000 when the server refused the notice, with its message as memo).
 */
export async function postSandboxNotice(order: SandboxOrder, now = new Date()): Promise<string> {
  const tradeNo = tradeNumber(now);
  let refusal = '';
  try {
    const { data } = await ApiClient.post(SANDBOX_NOTIFY_PATH, {
      out_trade_no: order.orderSn,
      total_amount: order.amount,
      sign: order.sign,
      trade_status: 'TRADE_SUCCESS',
      trade_no: tradeNo,
    });
    if (data?.code !== 0) refusal = messageOf(data) || '支付失败';
  } catch (error) {
    refusal = messageOf(error) || '网络连接出错';
  }
  if (refusal) return answerText('4000', refusal, '');
  const response = {
    alipay_trade_app_pay_response: {
      code: '10000',
      msg: 'Success',
      app_id: order.appId,
      out_trade_no: order.orderSn,
      trade_no: tradeNo,
      total_amount: order.amount,
      seller_id: SANDBOX_SELLER_ID,
      charset: 'utf-8',
      timestamp: now.toISOString().slice(0, 19).replace('T', ' '),
    },
    sign: '',
    sign_type: 'HMAC-SHA256',
  };
  return answerText('9000', '', JSON.stringify(response));
}
