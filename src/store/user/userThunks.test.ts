/*
 * Runs the login, SMS code, profile and logout thunks through a real store, with HTTP, toasts, the
 * busy indicator and navigation mocked. A test arranges the server's answer, dispatches a thunk
 * and compares what reached the store, the token store, the toasts and the navigator. The token
 * store and the secure storage live outside the Redux store, so a fresh store alone does not
 * isolate a test. Some work goes on after a thunk has ended, which is why several tests flush
 * before they look.
 */
import { StackActions } from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { NavigationService, navigationRef, setMounted } from '@/navigation/NavigationService';
import { ApiClient, NETWORK_ERROR_TEXT } from '@/services/ApiClient';
import { ModalIndicator } from '@/services/ModalIndicator';
import { storageConfig } from '@/services/storageConfig';
import { ToastService } from '@/services/ToastService';
import { TokenStore } from '@/services/TokenStore';
import { initialCart } from '../cart/cartSlice';
import { updateDataHomeId } from '../home/homeSlice';
import { UpdateLoginStatus } from '../login/loginSlice';
import { createAppStore, type RootState } from '../store';
import { TOKEN_ERROR_TEXT } from './loginCompletion';
import { logout } from './logout';
import {
  fetchLogout,
  fetchPhoneCode,
  fetchPhoneLogin,
  fetchUpdateUserInfo,
  fetchUser,
  fetchUserLogin,
} from './userThunks';
import { initialState, updateUserData } from './userSlice';

/**
 * Only the adapter of the client's own axios instance is replaced, so what the client does around
 * a request, such as sending the token header, still runs.
 */
const mock = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
/**
 * The call counts of this pair show that the indicator is closed again after refusals and failures
 * too, not just after success.
 */
const indicatorShow = jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
const indicatorHide = jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);
// The container counts as ready; what the thunks dispatch to it is recorded.
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
const navigation = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
/**
 * `__values` is no part of the real expo-secure-store; the module's mock exposes its stored
 * entries there, hence the double cast.
 */
const storedValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * `setImmediate` fires after the promise callbacks already waiting, which lets work that no one
 * awaits move on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const toasts = () => toast.mock.calls.map(([text]) => text);

beforeEach(() => {
  mock.reset();
  // Clears the recorded calls but keeps the mocked implementations, so toasts and navigation stay
  // silent.
  jest.clearAllMocks();
  // `closeLoginScreens` does nothing while the navigator counts as unmounted, and the expected
  // `popTo` would then be missing.
  setMounted(true);
  TokenStore.reset();
  storedValues.clear();
});

/**
 * Neither this text nor the code below occurs in any other test value, so a plain substring search
 * is enough to find a leak.
 */
const PASSWORD = 'S3cret-pw';
const SMS_CODE = '246810';
/**
 * Each field differs from the initial record (id and integral -1, empty texts), so finding these
 * values in the store proves the merge.
 */
const user = { id: 8, username: '小禾', mobile: '13800000000', integral: 20 };

/**
 * Both ways of logging in must have the same outcome, so every test of the suite below runs once
 * per row.
 */
const logins = [
  {
    name: 'password login',
    path: '/api/v1/front/login',
    run: () => fetchUserLogin({ username: '小禾', password: PASSWORD }),
    sent: { username: '小禾', password: PASSWORD },
  },
  {
    name: 'SMS login',
    path: '/api/v1/front/pass',
    run: () => fetchPhoneLogin({ mobile: '13800000000', code: SMS_CODE, type: '0', isLogin: true, deviceId: 'dev-1' }),
    sent: { mobile: '13800000000', code: SMS_CODE, type: '0', isLogin: true, deviceId: 'dev-1' },
  },
];

/** The secrets of a login must not reach the store, the token store's neighbours or any toast. */
function expectNoSecretsIn(state: RootState) {
  // Serializing the state searches all slices at once, including extra fields that the open user
  // record would accept without a type error.
  const kept = JSON.stringify(state) + JSON.stringify(toasts());
  expect(kept).not.toContain(PASSWORD);
  expect(kept).not.toContain(SMS_CODE);
  expect(kept).not.toContain('tk-123');
}

describe.each(logins)('$name', ({ path, run, sent }) => {
  test('success keeps the token, merges the user and returns below the login screens', async () => {
    // With the password and code echoed back, the merge is correct only if `userFieldsOf` removes
    // them along with the token.
    mock.onPost(path).reply(200, { code: 0, result: { ...user, token: 'tk-123', password: PASSWORD, code: SMS_CODE } });
    // One pattern answers both cart requests, the cart itself and its number.
    mock.onGet(/\/cart\/home\//).reply(200, { code: 0, result: [] });
    const store = createAppStore();
    // The cart paths end in the home id, so a home is chosen first; its 5 returns in both URLs
    // expected below.
    store.dispatch(updateDataHomeId(5));
    await store.dispatch(run());
    // `completeLogin` starts `initCart` without waiting for it, so the thunk may end before the
    // cart requests are recorded.
    await flush();

    expect(JSON.parse(mock.history.post[0].data)).toEqual(sent);
    expect(TokenStore.getToken()).toBe('tk-123');
    await flush();
    expect(storedValues.get(storageConfig.TOKEN_VALUE_KEY)).toBe('tk-123');
    expect(store.getState().login.isLogin).toBe(true);
    expect(store.getState().user).toMatchObject(user);
    expect(store.getState().user).not.toHaveProperty('token');
    expect(toasts()).toEqual(['登入成功']);
    // The cart of the chosen home is loaded with the new token.
    expect(mock.history.get.map((request) => [request.url, request.headers?.token]).sort()).toEqual([
      ['/api/v1/front/cart/home/5', 'tk-123'],
      ['/api/v1/front/cart/home/cart_number/5', 'tk-123'],
    ]);
    expect(navigation).toHaveBeenCalledWith(StackActions.popTo('Main'));
    expect(indicatorShow).toHaveBeenCalledTimes(1);
    expect(indicatorHide).toHaveBeenCalledTimes(1);
    expectNoSecretsIn(store.getState());
  });

  // Four of the five answers have code 0 and still fail: `completeLogin` throws before it touches
  // the token, the store or the navigator. The number 123 is refused like a missing token, since
  // only text that is not empty counts.
  test.each([
    ['a refusal shows the server message', { code: 1, message: '密码错误' }, '密码错误'],
    ['an answer without a token', { code: 0, result: { ...user } }, TOKEN_ERROR_TEXT],
    ['a token that is no text', { code: 0, result: { ...user, token: 123 } }, TOKEN_ERROR_TEXT],
    ['an empty token', { code: 0, result: { ...user, token: '' } }, TOKEN_ERROR_TEXT],
    ['an answer without a result', { code: 0 }, TOKEN_ERROR_TEXT],
  ])('%s and keeps nothing', async (_label, body, shown) => {
    mock.onPost(path).reply(200, body);
    const store = createAppStore();
    await store.dispatch(run());

    // Exactly one toast: the success text comes after the token check, so it must not appear ahead
    // of the error.
    expect(toasts()).toEqual([shown]);
    expect(TokenStore.getToken()).toBe('');
    await flush();
    expect(storedValues.has(storageConfig.TOKEN_VALUE_KEY)).toBe(false);
    expect(store.getState().login.isLogin).toBe(false);
    expect(store.getState().user).toEqual(initialState);
    expect(navigation).not.toHaveBeenCalled();
    // No GET at all shows that no cart was requested for a failed login.
    expect(mock.history.get).toHaveLength(0);
    expect(indicatorHide).toHaveBeenCalledTimes(1);
    expectNoSecretsIn(store.getState());
  });

  // The API client reports these failures itself; a thunk that told them again would make the list
  // two entries long.
  test.each([
    ['no connection', (m: MockAdapter) => m.onPost(path).networkError(), ['您的网络发送异常，无法连接服务器']],
    ['a server error', (m: MockAdapter) => m.onPost(path).reply(500), ['服务器发生错误。']],
    ['a 401', (m: MockAdapter) => m.onPost(path).reply(401), ['用户没有登录']],
  ])('a failure (%s) is told once and changes nothing', async (_label, arrange, shown) => {
    arrange(mock);
    const store = createAppStore();
    await store.dispatch(run());

    expect(toasts()).toEqual(shown);
    expect(store.getState().login.isLogin).toBe(false);
    expect(TokenStore.getToken()).toBe('');
    expect(indicatorHide).toHaveBeenCalledTimes(1);
  });
});

describe('fetchPhoneCode', () => {
  // `as const` keeps `type` at the literal '0'; widened to string it would not fit
  // `PhoneCodeTypeValue`.
  const params = { mobile: '13800000000', type: '0', deviceId: 'dev-1' } as const;

  test('a sent code reports no error and says so', async () => {
    mock.onGet('/api/v1/front/pass').reply(200, { code: 0, message: 'ok' });
    const callback = jest.fn();
    await createAppStore().dispatch(fetchPhoneCode(params, callback));
    expect(mock.history.get[0].params).toEqual(params);
    // Without arguments this demands a call that passed none, which is how the callback tells
    // success from an error.
    expect(callback).toHaveBeenCalledWith();
    expect(toasts()).toEqual(['短信已发送成功。']);
  });

  // The error handed to the callback and the toast are compared separately, because the page's
  // text need not be the one shown to the user.
  test.each([
    ['a refusal', (m: MockAdapter) => m.onGet('/api/v1/front/pass').reply(200, { code: 3, message: '发送过于频繁' }), '发送过于频繁', ['发送过于频繁']],
    ['no connection', (m: MockAdapter) => m.onGet('/api/v1/front/pass').networkError(), NETWORK_ERROR_TEXT, ['您的网络发送异常，无法连接服务器']],
  ])('%s hands an error to the callback', async (_label, arrange, errorMessage, shown) => {
    arrange(mock);
    const callback = jest.fn();
    await createAppStore().dispatch(fetchPhoneCode(params, callback));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: errorMessage }));
    expect(toasts()).toEqual(shown);
  });
});

describe('logout', () => {
  function loggedInStore() {
    // Preloaded state replaces a slice's initial state as a whole, so the cart is spread over
    // `initialCart` to keep its other fields.
    const store = createAppStore({ cart: { ...initialCart, cartIds: [1], cartNumber: 4 } });
    TokenStore.setToken('tk-123');
    store.dispatch(UpdateLoginStatus(true));
    store.dispatch(updateUserData({ ...user, badgeData: { status0: 2 } }));
    return store;
  }

  // Both actions must clear the same things; the last column says whether the action also leaves
  // the current screen.
  test.each([
    ['logout', logout, false],
    ['fetchLogout', fetchLogout, true],
  ])('%s clears token, user and cart without a request', async (_label, action, goesBack) => {
    const store = loggedInStore();
    // Gives the storage write of `setToken` time to finish, so that the missing entry below is the
    // result of the logout.
    await flush();
    store.dispatch(action());
    await flush();

    expect(TokenStore.getToken()).toBe('');
    expect(storedValues.has(storageConfig.TOKEN_VALUE_KEY)).toBe(false);
    expect(store.getState().login.isLogin).toBe(false);
    // `resetUserData` keeps fields the initial record does not name, so the comparison covers the
    // named ones only.
    expect(store.getState().user).toMatchObject(initialState);
    expect(store.getState().cart).toMatchObject({ cartIds: [], cartNumber: 0 });
    expect(mock.history.get.length + mock.history.post.length).toBe(0);
    expect(goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });
});

describe('fetchUser', () => {
  const INFO = '/api/v1/front/user';
  const BADGE = '/api/v1/front/order/order_badge';

  test('sends nothing while logged out', async () => {
    await createAppStore().dispatch(fetchUser());
    expect(mock.history.get).toHaveLength(0);
  });

  test('merges the profile and stores the badges', async () => {
    // A profile answer may carry a token as well, and it has to be filtered out before the merge
    // just like that of a login.
    mock.onGet(INFO).reply(200, { code: 0, result: { username: '小禾', avatar: 'http://a/b.png', token: 'leak' } });
    mock.onGet(BADGE).reply(200, { code: 0, result: { status0: 3, status2: 120 } });
    const store = createAppStore({ login: { isLogin: true } });
    // The answer has no mobile, so finding it afterwards shows that the profile was merged and did
    // not replace the record.
    store.dispatch(updateUserData({ mobile: '13800000000' }));
    await store.dispatch(fetchUser());

    expect(store.getState().user).toMatchObject({
      username: '小禾',
      avatar: 'http://a/b.png',
      mobile: '13800000000',
      badgeData: { status0: 3, status2: 120 },
    });
    expect(store.getState().user).not.toHaveProperty('token');
  });

  // An accepted answer without a result means there are no counts and gives {}. A refusal says
  // nothing about them, so status0 stays 1.
  test.each([
    ['an empty badge result clears the counts', { code: 0 }, {}],
    ['a refused badge answer keeps them', { code: 1 }, { status0: 1 }],
  ])('%s', async (_label, badgeBody, expected) => {
    // The profile request fails in both cases, yet the badge answer must still take effect: one
    // failing does not cancel the other.
    mock.onGet(INFO).reply(500);
    mock.onGet(BADGE).reply(200, badgeBody);
    const store = createAppStore({ login: { isLogin: true } });
    store.dispatch(updateUserData({ username: '小禾', badgeData: { status0: 1 } }));
    await store.dispatch(fetchUser());
    expect(store.getState().user.badgeData).toEqual(expected);
    expect(store.getState().user.username).toBe('小禾');
  });

  test('answers that arrive after a logout bring nothing back', async () => {
    // Replaced when the profile request reaches the mock; calling it from then on lets that
    // request finish.
    let answer: () => void = () => undefined;
    mock.onGet(INFO).reply(() => new Promise((resolve) => (answer = () => resolve([200, { code: 0, result: user }]))));
    mock.onGet(BADGE).reply(200, { code: 0, result: { status0: 3 } });
    const store = createAppStore({ login: { isLogin: true } });
    const running = store.dispatch(fetchUser());
    // Without this turn `answer` could still be the empty function, and waiting for `running`
    // would never end.
    await flush();
    // The login ends between request and answer, so the state has to be looked at again after the
    // wait; otherwise the old profile would return to a logged-out store.
    store.dispatch(logout());
    answer();
    await running;
    expect(store.getState().user.username).toBe('');
  });
});

describe('fetchUpdateUserInfo', () => {
  const SAVE = '/api/v1/front/user/modify_user_info';
  const profile = { mobile: '13800000000', username: '新名字', avatar: '', gender: 1 };

  test('a saved profile is merged, told and closed', async () => {
    // The answer has no result, so the stored profile can only come from the body that was sent.
    mock.onPost(SAVE).reply(200, { code: 0 });
    const store = createAppStore();
    await store.dispatch(fetchUpdateUserInfo(profile));
    expect(JSON.parse(mock.history.post[0].data)).toEqual(profile);
    expect(store.getState().user).toMatchObject(profile);
    expect(toasts()).toEqual(['修改成功']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(indicatorHide).toHaveBeenCalledTimes(1);
  });

  // In both cases the page stays open and the record unchanged, so the user can correct the input
  // and try again; only the indicator closes.
  test.each([
    ['a refusal', (m: MockAdapter) => m.onPost(SAVE).reply(200, { code: 2, message: '昵称已存在' }), ['昵称已存在']],
    ['a failure', (m: MockAdapter) => m.onPost(SAVE).reply(500), ['服务器发生错误。']],
  ])('%s keeps the page and the store', async (_label, arrange, shown) => {
    arrange(mock);
    const store = createAppStore();
    await store.dispatch(fetchUpdateUserInfo(profile));
    expect(store.getState().user).toEqual(initialState);
    expect(toasts()).toEqual(shown);
    expect(goBack).not.toHaveBeenCalled();
    expect(indicatorHide).toHaveBeenCalledTimes(1);
  });
});
