/*
 * Holds the state of a service booking and takes it from the tap to the sent request. `book` joins
 * the kind with the fields, lets `bookingStep` judge them and opens a dialog, a toast or the
 * confirmation; `send` runs from that confirmation. Login and home data are read from the store at
 * the moment of use, not subscribed to, so a change there does not re-render the form.
 */
import { useEffect, useState } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { useMounted } from '@/components/hooks/useMounted';
import type { DialogLoadingSetter } from '@/components/overlay/ConfirmDialog';
import { isSuccess, refusalText } from '@/services/envelope';
import { AppEvents } from '@/services/events';
import { toastFailure, toastText } from '@/services/requestOutcome';
import { ToastService } from '@/services/ToastService';
import { useAppStore } from '@/store/hooks';
import type { Address } from '../address/records';
import { serviceSubmit } from './api';
import { bookingStep, NO_EXPRESS_POINT, type ServiceFormValues, serviceSubmitBody } from './booking';
import type { ServiceTypeValue } from './records';
import { showBookingConfirm, showLoginDialog, showOutOfRangeDialog } from './serviceDialogs';
import { RIGHT_AWAY_TEXT } from './serviceTime';

export const BOOKED_TOAST_DELAY_MS = 1000;
export const PICK_UP_MISSING_TEXT = '请输入取件信息';

type Fields = Omit<ServiceFormValues, 'kind'>;

const INITIAL_FIELDS: Fields = {
  address: null,
  timeText: RIGHT_AWAY_TEXT,
  pickUpPlace: NO_EXPRESS_POINT,
  pickUpCode: '',
  remarks: '',
};

/**
 * The booking form: its fields (switching the kind keeps them all), the time broadcast by the time
 * picker, the address handed by the address row, and "免费下单" with its checks, confirmation and request.
 */
export function useServiceForm(kind: ServiceTypeValue) {
  const store = useAppStore();
  const mounted = useMounted();
  const [fields, setFields] = useState<Fields>(INITIAL_FIELDS);
  // `set('remarks')` gives a setter typed for that one field. It updates from the old state, so
  // two changes in the same tick do not overwrite each other.
  const set = <K extends keyof Fields>(key: K) => (value: Fields[K]) => setFields((old) => ({ ...old, [key]: value }));

  useEffect(() => {
    const changeTime = (text: unknown) => {
      // The payload arrives as `unknown`; anything but a string leaves the chosen time as it was.
      if (typeof text === 'string') setFields((old) => ({ ...old, timeText: text }));
    };
    AppEvents.on('SERVICE_TIME_TITLE_CHANGE', changeTime);
    return () => AppEvents.off('SERVICE_TIME_TITLE_CHANGE', changeTime);
  }, []);

  /** Any address is taken; one of another community asks at once for another. */
  const receiveAddress = useLatestCallback((address: Address | null) => {
    setFields((old) => ({ ...old, address }));
    const homeDistrictId = store.getState().home.info.districtId;
    // The address is stored in every case and `book` judges it again. Only the dialog is
    // conditional: none for null, for a missing or 0 `districtId`, or after the form has
    // unmounted.
    if (mounted.current && address?.districtId && address.districtId !== homeDistrictId) showOutOfRangeDialog();
  });

  const send = useLatestCallback(async (values: ServiceFormValues, setLoading: DialogLoadingSetter) => {
    setLoading(true);
    try {
      const { data } = await serviceSubmit(serviceSubmitBody(values, store.getState().home.info.homeId));
      setLoading(false);
      // A refusal comes as a normal answer and not as a throw, so it needs this check beside the
      // catch. Loading is ended on both paths.
      if (!isSuccess(data)) {
        toastText(refusalText(data));
        return;
      }
      NavigationService.navigate('ServicesOrder');
      // The timer is not tied to the form, so the toast still shows after the navigation has left
      // it.
      setTimeout(() => ToastService.show('下单成功'), BOOKED_TOAST_DELAY_MS);
    } catch (error) {
      setLoading(false);
      toastFailure(error);
    }
  });

  const book = useLatestCallback(() => {
    const values: ServiceFormValues = { kind, ...fields };
    const state = store.getState();
    // Three results stop the booking; any other falls through to the confirmation, so a new
    // blocking step needs its own branch below.
    const step = bookingStep(values, { isLogin: state.login.isLogin, homeDistrictId: state.home.info.districtId });
    if (step === 'login') showLoginDialog();
    else if (step === 'outOfRange') showOutOfRangeDialog();
    else if (step === 'pickUpMissing') ToastService.show(PICK_UP_MISSING_TEXT);
    else showBookingConfirm((setLoading) => void send(values, setLoading));
  });

  return {
    ...fields,
    receiveAddress,
    setPickUpPlace: set('pickUpPlace'),
    setPickUpCode: set('pickUpCode'),
    setRemarks: set('remarks'),
    book,
  };
}
