import { NavigationService } from '@/navigation/NavigationService';
import { type Envelope, refusalText } from '@/services/envelope';
import { toastText } from '@/services/requestOutcome';
import { looseNumber, objectOf } from '@/services/serverValues';
import type { AppThunk } from '@/store/store';
import { switchHome } from '@/store/home/homeActions';
import { checkHome } from '@/services/order/api';

export const POP_AFTER_SWITCH_MS = 500;
export const COMPLETION_DELAY_MS = 100;

export interface CheckHomeQuery {
  type: 0;
  addressId: number;
}

export type CheckHomeCompletion = (error?: unknown, envelope?: Partial<Envelope>) => void;

/**
 * Asks the server which community an address lies in and makes it the current one; the address list
 * and the page that opened it are then closed. The completion runs once, at the end.
 */
export const fetchCheckHome =
  (query: CheckHomeQuery, completion: CheckHomeCompletion): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let envelope: Partial<Envelope>;
    try {
      envelope = (await checkHome({ homeId: getState().home.info.homeId, ...query })).data ?? {};
    } catch (error) {
      // The API client has shown its own toast.
      completion(error);
      return;
    }
    if (envelope.code === 0) {
      const result = objectOf(envelope.result);
      const homeName = typeof result.homeName === 'string' ? result.homeName : '';
      void dispatch(
        switchHome({ homeId: looseNumber(result.homeId, 0), districtId: looseNumber(result.districtId, 0), homeName }),
      );
      setTimeout(() => NavigationService.pop(2), POP_AFTER_SWITCH_MS);
    } else {
      toastText(refusalText(envelope));
    }
    setTimeout(() => completion(undefined, envelope), COMPLETION_DELAY_MS);
  };
