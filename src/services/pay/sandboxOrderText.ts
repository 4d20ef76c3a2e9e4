import { objectOf } from '../serverValues';

/** What the sandbox wallet reads from an Alipay order text. */
export interface SandboxOrder {
  orderSn: string;
  /** Yuan with two decimals, as the server signed it. */
  amount: string;
  subject: string;
  appId: string;
  sign: string;
}

function bizContentOf(text: string | null): Record<string, unknown> {
  if (!text) return {};
  try {
    return objectOf(JSON.parse(text));
  } catch {
    return {};
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads the order number, amount and signature of an order text ("a=1&biz_content=…"); never throws. */
export function readSandboxOrder(orderText: unknown): SandboxOrder {
  let fields: URLSearchParams;
  try {
    fields = new URLSearchParams(typeof orderText === 'string' ? orderText : '');
  } catch {
    fields = new URLSearchParams();
  }
  const biz = bizContentOf(fields.get('biz_content'));
  return {
    orderSn: textOf(biz.out_trade_no),
    amount: textOf(biz.total_amount),
    subject: textOf(biz.subject),
    appId: fields.get('app_id') ?? '',
    sign: fields.get('sign') ?? '',
  };
}
