import type { Address } from '../address/records';
import type { ServiceSubmitBody } from './api';
import { ServiceType, type ServiceTypeValue } from './records';

/** What the pick-up place row reads until a parcel point is chosen. */
export const NO_EXPRESS_POINT = '请选择快递点';

export interface ServiceFormValues {
  kind: ServiceTypeValue;
  address: Address | null;
  timeText: string;
  pickUpPlace: string;
  pickUpCode: string;
  remarks: string;
}

/** An address serves when it lies in the current community; no address never does. */
export const isInRange = (address: Address | null, homeDistrictId: number): boolean =>
  address !== null && address.districtId !== 0 && address.districtId === homeDistrictId;

export type BookingStep = 'login' | 'outOfRange' | 'pickUpMissing' | 'confirm';

/** The checks of "免费下单", in their order: the first that fails decides what the user sees. */
export function bookingStep(form: ServiceFormValues, { isLogin, homeDistrictId }: { isLogin: boolean; homeDistrictId: number }): BookingStep {
  if (!isLogin) return 'login';
  if (!isInRange(form.address, homeDistrictId)) return 'outOfRange';
  if (form.kind === ServiceType.courier && (form.pickUpCode.trim() === '' || form.pickUpPlace === NO_EXPRESS_POINT)) {
    return 'pickUpMissing';
  }
  return 'confirm';
}

/** The booking as sent: the parcel point and code go only with a parcel errand. */
export function serviceSubmitBody(form: ServiceFormValues, homeId: number): ServiceSubmitBody {
  const courier = form.kind === ServiceType.courier;
  return {
    type: form.kind,
    home_id: homeId,
    address_id: form.address?.id ?? 0,
    order_content: courier ? { time: form.timeText, address: form.pickUpPlace, code: form.pickUpCode } : { time: form.timeText },
    remarks: form.remarks,
  };
}
