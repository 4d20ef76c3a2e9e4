import { QiheAlipayModule } from '@modules/qihe-alipay';
import type { QiheAlipayFace } from './QiheAlipay';

/** The Alipay SDK through the client's own native module (modules/qihe-alipay). */
export const QiheAlipay: QiheAlipayFace = { pay: (orderText) => QiheAlipayModule.pay(orderText) };
