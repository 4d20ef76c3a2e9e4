import OverlayService from '../../components/overlay/OverlayService';
import ConfirmAlertDialog from './ConfirmAlertDialog';
import type { ConfirmAlertOptions } from './confirmAlert';

export type { ConfirmAlertOptions, ConfirmButton } from './confirmAlert';

// Browsers have no system alert with named buttons (the platform's alert does nothing there), so the
// same question is asked in a modal popup with the same buttons.
export function confirmAlert(options: ConfirmAlertOptions): void {
  OverlayService.show(<ConfirmAlertDialog {...options} />);
}

export default confirmAlert;
