import type { ApiResponse } from '@/services/ApiClient';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { refusalText } from '@/services/envelope';
import { ModalIndicator } from '@/services/ModalIndicator';
import { toastText } from '@/services/requestOutcome';

/**
 * A create, edit or delete of an address behind the loading cover. On success the caller's callback
 * runs, then every open order confirmation is told to reload its address. Resolves true on success.
 */
export async function writeAddress(send: () => Promise<ApiResponse<unknown>>, onSuccess?: () => void): Promise<boolean> {
  ModalIndicator.show();
  let succeeded = false;
  try {
    const body = (await send()).data;
    succeeded = body?.code === 0;
    if (!succeeded) toastText(refusalText(body));
  } catch (error) {
    toastText(refusalText(error));
  } finally {
    ModalIndicator.hide();
  }
  if (succeeded) {
    onSuccess?.();
    AppEvents.emit(eventConfig.GOODS_CONFIRM_ADDRESS_REFRESH, undefined);
  }
  return succeeded;
}
