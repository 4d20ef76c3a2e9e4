/*
 * Sends the app's own account requests to the contract server and checks what the client gets
 * back. Setup is asked not to log in, so each test that needs a session makes its own through the
 * login helpers, which leave the token in `TokenStore`. User records go through `userFieldsOf` and
 * are compared with the user slice's initial state. The password tests change the demo account
 * itself, so their order matters.
 */
import { NOT_LOGGED_IN_TEXT } from '@/services/ApiClient';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { TokenStore } from '@/services/TokenStore';
import { getCartNumber } from '@/store/cart/cartApi';
import { badgeOrder } from '@/services/order/api';
import { userFieldsOf } from '@/store/user/loginCompletion';
import {
  accountLogin,
  infoUser,
  modifyPassword,
  modifyUserInfo,
  phoneCode,
  PhoneCodeType,
  phoneVerification,
  resetPassword,
} from '@/store/user/userApi';
import { initialState } from '@/store/user/userSlice';
import {
  DEMO_ACCOUNT,
  DEV_SMS_CODE,
  DEVICE_ID,
  expectRefused,
  loginBySms,
  loginWith,
  okResult,
  serveContract,
} from './contractServer';

serveContract({ login: false });

/** Every field the user slice names arrives in the kind of its initial value, secrets left out. */
function expectUserRecord(record: Record<string, unknown>, mobile: string): void {
  const user = userFieldsOf(record);
  // `badgeData` is taken out of the field check. The next assertion pins its initial value to an
  // empty object, so the exception is noticed if that value changes.
  const { badgeData, ...named } = initialState;
  expect(badgeData).toEqual({});
  // Comparing pairs makes a failure name its field. A field missing from the record shows up as
  // "undefined" against, say, "string".
  for (const [field, initial] of Object.entries(named)) expect([field, typeof user[field]]).toEqual([field, typeof initial]);
  expect(user).toMatchObject({ mobile, id: expect.any(Number) });
  // `expect.any(Number)` also accepts 0 and NaN; this rules out both.
  expect(user.id).toBeGreaterThan(0);
  // The login answer carries a token next to the user's fields, and `userFieldsOf` must not let it
  // through into the user state.
  expect(user).not.toHaveProperty('token');
}

describe('logins', () => {
  it('SMS login of a new number answers a token and the user, and the profile request knows the number', async () => {
    const answer = await loginBySms('13700000001');
    // The helper must already have stored the token, since the profile request below depends on
    // it.
    expect(answer.token).toBe(TokenStore.getToken());
    expectUserRecord(answer, '13700000001');
    expectUserRecord(okResult(await infoUser()), '13700000001');
  });

  it('password login of the demo account answers a token and the user', async () => {
    const answer = okResult(await accountLogin(DEMO_ACCOUNT));
    expect(answer.token).toEqual(expect.stringMatching(/\S/));
    expectUserRecord(answer, DEMO_ACCOUNT.username);
  });

  // Rows hold functions because the table is built while tests are collected; the request goes out
  // only when its test runs.
  it.each([
    ['a wrong password', () => accountLogin({ ...DEMO_ACCOUNT, password: 'not-the-password' })],
    [
      'a wrong SMS code',
      () => phoneVerification({ mobile: '13700000002', code: '000000', type: PhoneCodeType.login, isLogin: true, deviceId: DEVICE_ID }),
    ],
  ])('%s is refused with a message', async (_case, send) => {
    expectRefused(await send());
  });
});

describe('profile and passwords', () => {
  it('a saved profile comes back from the profile request', async () => {
    const mobile = '13700000003';
    await loginBySms(mobile);
    okResult(await modifyUserInfo({ mobile, username: '合约测试员', avatar: '', gender: 1 }));
    expect(okResult(await infoUser())).toMatchObject({ mobile, username: '合约测试员', gender: 1 });
  });

  it('a changed password logs in and the old one no longer does', async () => {
    await loginWith(DEMO_ACCOUNT);
    const password = 'changed-123456';
    okResult(await modifyPassword({ password, checkPassword: password, oldPassword: DEMO_ACCOUNT.password }));
    await loginWith({ ...DEMO_ACCOUNT, password });
    // A refusal is an answer that resolves, not a rejected promise, so it can be awaited and then
    // checked.
    expectRefused(await accountLogin(DEMO_ACCOUNT));
    // Back to the demo password for the reset below.
    okResult(await modifyPassword({ password: DEMO_ACCOUNT.password, checkPassword: DEMO_ACCOUNT.password, oldPassword: password }));
  });

  it('a password reset by SMS code logs in', async () => {
    // Starts from a reset token store, so the SMS code has to carry the password change without
    // the old password.
    TokenStore.reset();
    const mobile = DEMO_ACCOUNT.username;
    okResult(await phoneCode({ mobile, type: PhoneCodeType.forget, deviceId: DEVICE_ID }));
    const password = 'reset-654321';
    okResult(await resetPassword({ mobile, password, type: PhoneCodeType.forget, code: DEV_SMS_CODE }));
    await loginWith({ username: mobile, password });
  });
});

describe('without a valid token', () => {
  it.each([
    ['the profile', () => infoUser()],
    ['the order badges', () => badgeOrder()],
    ['the cart count', () => getCartNumber(1)],
  ])('a request for %s fails as "401" and reports the logout', async (_case, send) => {
    const logouts = jest.fn();
    AppEvents.on(eventConfig.USER_LOGOUT_401, logouts);
    try {
      // An empty token and an unknown one must fail alike. Each of the two requests reports one
      // logout, hence the count of 2 below.
      for (const token of ['', 'no-such-token']) {
        TokenStore.setToken(token);
        await expect(send()).rejects.toMatchObject({ name: '401', message: NOT_LOGGED_IN_TEXT });
      }
      expect(logouts).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so this row's listener does not stay on for the next
      // row.
      AppEvents.off(eventConfig.USER_LOGOUT_401, logouts);
    }
  });
});
