import { createElement } from 'react';

import { OverlayService } from '@/components/overlay/OverlayService';
import type { QiheAlipayFace } from './QiheAlipay';
import { readSandboxOrder } from './sandboxOrderText';
import { SandboxWallet } from '@/components/pay/SandboxWallet';

/** In the browser Alipay is the sandbox wallet, which pays through the development server's gateway. */
export const QiheAlipay: QiheAlipayFace = {
  pay: (orderText) =>
    new Promise<string>((resolve) => {
      OverlayService.show(createElement(SandboxWallet, { order: readSandboxOrder(orderText), onAnswer: resolve }));
    }),
};
