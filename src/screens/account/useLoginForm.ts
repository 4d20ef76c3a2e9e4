/*
 * Holds the fields of the login form for one mode and connects them to the thunks for password
 * login, code login and sending a code. Typing goes through change into a ref, which submit and
 * sendCode read when they run. A problem found before a request is shown as a centred toast and
 * ends the call.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { AppIdentity } from '@/services/appIdentity';
import { ToastService } from '@/services/ToastService';
import { useAppDispatch } from '@/store/hooks';
import { PhoneCodeType } from '@/store/user/userApi';
import { fetchPhoneCode, fetchPhoneLogin, fetchUserLogin } from '@/store/user/userThunks';
import {
  emptyLoginFields,
  isLoginFilled,
  isMobileForCode,
  type LoginFieldName,
  loginProblem,
  MOBILE_FORMAT_TEXT,
  PageType,
  type PageTypeValue,
} from './loginForm';

const toastCentred = (text: string) => ToastService.show(text, { position: 'center' });

/**
 * The login form of one mode. Field values live outside the drawn state (typing redraws nothing); only
 * the main button's `disabled` is state, and it is written only when it changes.
 */
export function useLoginForm(mode: PageTypeValue) {
  const dispatch = useAppDispatch();
  const fields = useRef(emptyLoginFields());
  const smsCodeInput = useRef<TextInput>(null);
  const [disabled, setDisabled] = useState(true);

  // Takes the field name first and returns that field's text handler. The ref is written before
  // isLoginFilled reads it; otherwise the button would lag one keystroke behind.
  const change = useCallback(
    (name: LoginFieldName) => (value: string) => {
      fields.current[name] = value;
      const next = !isLoginFilled(mode, fields.current);
      setDisabled((current) => (current === next ? current : next));
    },
    [mode],
  );

  const submit = useCallback(async () => {
    const problem = loginProblem(mode, fields.current);
    if (problem) {
      toastCentred(problem);
      return;
    }
    // Copied before the wait for the device id, so typing during that wait does not change what is
    // sent.
    const { phone, smsCode, account, password } = fields.current;
    if (mode === PageType.user) {
      await dispatch(fetchUserLogin({ username: account, password }));
      return;
    }
    const deviceId = await AppIdentity.deviceId();
    await dispatch(fetchPhoneLogin({ mobile: phone, code: smsCode, type: PhoneCodeType.login, isLogin: true, deviceId }));
  }, [dispatch, mode]);

  const sendCode = useCallback(
    async (startCountdown: () => void) => {
      const mobile = fields.current.phone;
      if (!isMobileForCode(mobile)) {
        toastCentred(MOBILE_FORMAT_TEXT);
        return;
      }
      const deviceId = await AppIdentity.deviceId();
      await dispatch(
        fetchPhoneCode({ mobile, type: PhoneCodeType.login, deviceId }, (error) => {
          // After a failed send the countdown does not start and the focus stays where it is.
          if (error) return;
          startCountdown();
          smsCodeInput.current?.focus();
        }),
      );
    },
    [dispatch],
  );

  return { disabled, change, submit, sendCode, smsCodeInput };
}
