import type { QiheAlipayFace } from './QiheAlipay';
import { payPrompts } from './payPrompts';

/** In the browser Alipay is the sandbox wallet, which pays through the development server's gateway. */
export const QiheAlipay: QiheAlipayFace = {
  pay: (orderText) => payPrompts.sandboxWallet(orderText),
};
