import { NavigationService } from '@/navigation/NavigationService';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { refusalText } from '@/services/envelope';
import { toastFailure, toastText } from '@/services/requestOutcome';
import { badgeOrder } from '@/services/order/api';
import { parseOrderBadge } from '@/services/order/records';
import type { AppThunk } from '../store';
import { completeLogin, userFieldsOf } from './loginCompletion';
import { logout } from './logout';
import {
  type AccountCredentials,
  accountLogin,
  infoUser,
  type LoginAnswer,
  modifyUserInfo,
  phoneCode,
  type PhoneCodeParams,
  type PhoneLoginData,
  phoneVerification,
  type UserInfoBody,
} from './userApi';
import { updateUserData } from './userSlice';
import type { ApiResponse } from '@/services/ApiClient';

export const SMS_SENT_TEXT = '短信已发送成功。';
export const PROFILE_SAVED_TEXT = '修改成功';

/** Both logins: indicator while the request runs, then the completion or the server's refusal. */
const runLogin =
  (send: () => Promise<ApiResponse<LoginAnswer>>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    ModalIndicator.show();
    let answer;
    try {
      answer = (await send()).data;
    } catch (error) {
      ModalIndicator.hide();
      toastFailure(error);
      return;
    }
    ModalIndicator.hide();
    if (answer?.code !== 0) {
      toastText(refusalText(answer));
      return;
    }
    try {
      dispatch(completeLogin(answer.result));
    } catch (error) {
      toastFailure(error);
    }
  };

export const fetchUserLogin = (credentials: AccountCredentials) => runLogin(() => accountLogin(credentials));

export const fetchPhoneLogin = (data: PhoneLoginData) => runLogin(() => phoneVerification(data));

/** Sends an SMS code; the callback gets nothing when the code went out and the error otherwise. */
export const fetchPhoneCode =
  (params: PhoneCodeParams, callback?: (error?: Error) => void): AppThunk<Promise<void>> =>
  async () => {
    let answer;
    try {
      answer = (await phoneCode(params)).data;
    } catch (error) {
      toastFailure(error);
      callback?.(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    if (answer?.code === 0) {
      callback?.();
      ToastService.show(SMS_SENT_TEXT);
      return;
    }
    const message = refusalText(answer);
    callback?.(new Error(message));
    toastText(message);
  };

/** Local logout, then one step back. */
export const fetchLogout = (): AppThunk => (dispatch) => {
  dispatch(logout());
  NavigationService.goBack();
};

/** Profile and order badges, side by side; nothing is sent while logged out. */
export const fetchUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().login.isLogin) return;
  // An answer that arrives after a logout must not bring the user's data back.
  const stillLoggedIn = () => getState().login.isLogin;
  const profile = infoUser().then(({ data }) => {
    if (data?.code !== 0 || !stillLoggedIn()) return;
    const result = data.result;
    if (result !== null && typeof result === 'object' && !Array.isArray(result)) {
      dispatch(updateUserData(userFieldsOf(result)));
    }
  });
  const badges = badgeOrder().then(({ data }) => {
    if (data?.code !== 0 || !stillLoggedIn()) return;
    dispatch(updateUserData({ badgeData: parseOrderBadge(data.result) }));
  });
  await Promise.allSettled([profile, badges]);
};

/** Saves profile fields; on success the store takes them and the page closes. */
export const fetchUpdateUserInfo =
  (data: UserInfoBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    ModalIndicator.show();
    try {
      const { data: answer } = await modifyUserInfo(data);
      if (answer?.code === 0) {
        ToastService.show(PROFILE_SAVED_TEXT);
        dispatch(updateUserData({ ...data }));
        NavigationService.goBack();
      } else {
        toastText(refusalText(answer));
      }
    } catch (error) {
      toastFailure(error);
    } finally {
      ModalIndicator.hide();
    }
  };
