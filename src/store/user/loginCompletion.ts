import { StackActions } from '@react-navigation/native';

import { isMountedRef, navigationRef } from '@/navigation/NavigationService';
import { ToastService } from '@/services/ToastService';
import { TokenStore } from '@/services/TokenStore';
import { UpdateLoginStatus } from '../login/loginSlice';
import { initCart } from '../cart/cartThunks';
import type { AppThunk } from '../store';
import type { LoginAnswer } from './userApi';
import { updateUserData, type UserState } from './userSlice';

export const TOKEN_ERROR_TEXT = '服务器出现错误 token错误';
export const LOGIN_SUCCESS_TEXT = '登入成功';

// Secrets stay out of the store: the token lives only in the token store, and a password or code the
// server might echo back is never kept.
const SECRET_FIELDS = new Set(['token', 'password', 'code']);

/** The fields of a server user record that the store may keep. */
export function userFieldsOf(record: Record<string, unknown>): Partial<UserState> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !SECRET_FIELDS.has(key)));
}

/**
 * Back to `Main`, closing every login screen above it. A plain navigate to `Main` would open a second
 * `Main` on top (the stack router of this navigation version pushes unless asked to pop).
 */
function closeLoginScreens(): void {
  if (!isMountedRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo('Main'));
}

/**
 * What follows an accepted login: the token is kept, the user marked logged in, the cart loaded and every
 * login screen closed. Throws before anything is kept when the answer carries no token.
 */
export const completeLogin =
  (answer: unknown): AppThunk =>
  (dispatch) => {
    const record = answer !== null && typeof answer === 'object' ? (answer as LoginAnswer) : {};
    // An empty token would mark the user logged in while every request goes out without one.
    if (typeof record.token !== 'string' || record.token === '') throw new Error(TOKEN_ERROR_TEXT);
    ToastService.show(LOGIN_SUCCESS_TEXT);
    TokenStore.setToken(record.token);
    dispatch(UpdateLoginStatus(true));
    dispatch(updateUserData(userFieldsOf(record)));
    void dispatch(initCart());
    closeLoginScreens();
  };
