import { createElement } from 'react';

import { OverlayService } from './OverlayService';
import { ConfirmAlertDialog } from './ConfirmAlertDialog';
import type { ConfirmAlertOptions } from './confirmAlert';

export type { ConfirmAlertOptions, ConfirmButton } from './confirmAlert';

// Browsers have no system alert with named buttons (the platform's alert does nothing there), so the
// same question is asked in a modal popup with the same buttons. The file keeps the extension of its
// native sibling: the bundler tries extensions in order and would otherwise stop at that sibling.
export function confirmAlert(options: ConfirmAlertOptions): void {
  OverlayService.show(createElement(ConfirmAlertDialog, options));
}
