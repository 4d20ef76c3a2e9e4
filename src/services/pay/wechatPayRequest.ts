import { looseNumber, objectOf } from '../serverValues';

/** The WeChat SDK's pay request; every value and the signature come from the server. */
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** What the WeChat SDK answers: 0 paid, -2 cancelled by the user, -1 failed. */
export interface WeChatAnswer {
  errCode: number;
  errStr: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The pay request from the server's WeChat Pay parameters; missing values stay empty. */
export function weChatPayRequest(payInfo: unknown): WeChatPayRequest {
  const info = objectOf(payInfo);
  const unifiedOrder = objectOf(info.unifiedOrder);
  return {
    partnerId: text(unifiedOrder.mch_id),
    prepayId: text(info.prepayid),
    nonceStr: text(unifiedOrder.nonce_str),
    timeStamp: text(info.timeStamp),
    package: text(info.package),
    sign: text(info.paySign),
  };
}

/** Any answer of the SDK as `errCode` and `errStr`; an answer without a code counts as failed (-1). */
export function parseWeChatAnswer(source: unknown): WeChatAnswer {
  const answer = objectOf(source);
  return { errCode: looseNumber(answer.errCode, -1), errStr: typeof answer.errStr === 'string' ? answer.errStr : '' };
}
