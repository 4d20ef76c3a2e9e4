import { useCallback } from 'react';

import { useMounted } from '@/components/hooks/useMounted';
import { AppIdentity } from '@/services/appIdentity';
import { acceptedBehindCover, toastText } from '@/services/requestOutcome';
import { ToastService } from '@/services/ToastService';
import { PhoneCodeType, phoneCode, resetPassword } from '@/store/user/userApi';
import { useRequiredFields } from './useRequiredFields';
import { useSavePassword } from './useSavePassword';

export const EMPTY_PHONE_TEXT = '手机号码为空';
/** The cover shows this long before the reset is sent. */
export const RESET_DELAY_MS = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The password reset: an SMS code to the bound number, then the code with the new password. Any
 * number that is not empty is sent; the server judges it. Neither step touches the login.
 */
export function usePasswordReset(initialMobile = '') {
  const { read, disabled, change } = useRequiredFields({ phone: initialMobile, code: '', password: '' });
  const mounted = useMounted();

  const sendCode = useCallback(
    async (startCountdown: () => void) => {
      const mobile = read().phone;
      if (mobile === '') {
        ToastService.show(EMPTY_PHONE_TEXT);
        return;
      }
      const deviceId = await AppIdentity.deviceId();
      const accepted = await acceptedBehindCover(() => phoneCode({ mobile, type: PhoneCodeType.forget, deviceId }));
      if (!accepted || !mounted.current) return;
      startCountdown();
      toastText(accepted.message ?? '');
    },
    [read, mounted],
  );

  const submit = useSavePassword(
    useCallback(async () => {
      const { phone, code, password } = read();
      await wait(RESET_DELAY_MS);
      return resetPassword({ mobile: phone, password, type: PhoneCodeType.forget, code });
    }, [read]),
  );

  return { disabled, change, sendCode, submit };
}
