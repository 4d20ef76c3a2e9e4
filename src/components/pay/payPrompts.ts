/*
 * Importing this module hands the payment service its confirm dialog and a sandbox wallet overlay,
 * whose promise resolves with the string the wallet gives to `onAnswer`.
 */
import { createElement } from 'react';

import { readSandboxOrder } from '@/services/pay/sandboxOrderText';
import { setPayPrompts } from '@/services/pay/payPrompts';
import { confirmAlert } from '../overlay/confirmAlert';
import { OverlayService } from '../overlay/OverlayService';
import { SandboxWallet } from './SandboxWallet';

// Payments ask their questions and show the sandbox wallet through these.
setPayPrompts({
  confirm: (options) => confirmAlert(options),
  sandboxWallet: (orderText) =>
    new Promise<string>((resolve) => {
      // The order text is parsed inside the executor, so a throw there rejects the promise before
      // the wallet is shown.
      OverlayService.show(createElement(SandboxWallet, { order: readSandboxOrder(orderText), onAnswer: resolve }));
    }),
});
