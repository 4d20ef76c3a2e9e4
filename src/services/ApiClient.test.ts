import MockAdapter from 'axios-mock-adapter';

import NavigationService from '../app/NavigationService';
import ApiClient, { NETWORK_ERROR_TEXT, NOT_LOGGED_IN_TEXT, REQUEST_TIMEOUT_MS, SERVER_ERROR_TEXT } from './ApiClient';
import { eventConfig } from './eventConfig';
import { AppEvents } from './events';
import ToastService from './ToastService';
import TokenStore from './TokenStore';

const mock = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const logoutEvents = jest.fn();
AppEvents.on(eventConfig.USER_LOGOUT_401, logoutEvents);

const PATH = '/api/v1/front/user';

beforeEach(() => {
  mock.reset();
  toast.mockClear();
  push.mockClear();
  logoutEvents.mockClear();
  TokenStore.reset();
});

describe('requests', () => {
  test('a logged-out request carries an empty token header; a later one the new token', async () => {
    mock.onGet(PATH).reply(200, { code: 0 });
    await ApiClient.request(PATH);
    TokenStore.setToken('abc');
    await ApiClient.request(PATH);
    expect(mock.history.get.map((request) => request.headers?.token)).toEqual(['', 'abc']);
  });

  test('the client waits 8000 ms before giving up', () => {
    expect(ApiClient.http.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(8000);
  });

  test('post sends its body; query params travel with request', async () => {
    mock.onPost('/api/v1/front/login', { username: 'a', password: 'b' }).reply(200, { code: 0, result: { token: 't' } });
    mock.onGet('/api/v1/front/front_config/category', { params: { category: 'goods_unit' } }).reply(200, { code: 0 });
    await expect(ApiClient.post('/api/v1/front/login', { username: 'a', password: 'b' })).resolves.toMatchObject({
      data: { result: { token: 't' } },
    });
    await expect(
      ApiClient.request('/api/v1/front/front_config/category', { params: { category: 'goods_unit' } }),
    ).resolves.toMatchObject({ status: 200 });
  });
});

describe('answers and failures', () => {
  test('a 2xx answer with a refusing code reaches the caller untouched and quietly', async () => {
    mock.onGet(PATH).reply(200, { code: 1001, message: '验证码错误' });
    const response = await ApiClient.request(PATH);
    expect(response.data).toEqual({ code: 1001, message: '验证码错误' });
    expect(toast).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test('a 2xx answer whose body status is 401 opens Login and still resolves', async () => {
    mock.onGet(PATH).reply(200, { code: 1, status: 401 });
    await expect(ApiClient.request(PATH)).resolves.toMatchObject({ data: { status: 401 } });
    expect(push).toHaveBeenCalledWith('Login');
    expect(logoutEvents).not.toHaveBeenCalled();
  });

  test('HTTP 401 sends the logout event and fails with the error named "401", without a toast', async () => {
    mock.onGet(PATH).reply(401, {});
    const error = await ApiClient.request(PATH).catch((e: Error) => e);
    expect(error).toMatchObject({ name: '401', message: NOT_LOGGED_IN_TEXT });
    expect(logoutEvents).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  test('three 401s at once send three events and three errors of their own', async () => {
    mock.onGet(PATH).reply(401, {});
    const errors = await Promise.all([1, 2, 3].map(() => ApiClient.request(PATH).catch((e: Error) => e)));
    expect(errors.map((error) => (error as Error).name)).toEqual(['401', '401', '401']);
    expect(new Set(errors).size).toBe(3);
    expect(logoutEvents).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['HTTP 401 on a quiet request', 401, false, null, false],
    ['HTTP 500', 500, undefined, SERVER_ERROR_TEXT, false],
    ['HTTP 500 on a request that shows errors', 500, true, SERVER_ERROR_TEXT, false],
    ['HTTP 500 on a quiet request', 500, false, null, false],
    ['HTTP 404', 404, undefined, SERVER_ERROR_TEXT, false],
  ])('%s', async (_label, status, isShowErrorMsg, toastText, event) => {
    mock.onGet(PATH).reply(status, { code: 1 });
    const error = await ApiClient.request(PATH, { isShowErrorMsg }).catch((e: { response?: { status: number } }) => e);
    // The error reaches the caller as received, with its response.
    expect(error).toMatchObject({ response: { status } });
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
    expect(logoutEvents).toHaveBeenCalledTimes(event ? 1 : 0);
  });

  test.each([
    ['no connection', (m: MockAdapter) => m.onGet(PATH).networkError()],
    ['a time-out', (m: MockAdapter) => m.onGet(PATH).timeout()],
  ])('%s toasts the network text even on a quiet request', async (_label, arrange) => {
    arrange(mock);
    const error = await ApiClient.request(PATH, { isShowErrorMsg: false }).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(NETWORK_ERROR_TEXT);
  });
});
