import type MockAdapter from 'axios-mock-adapter';

import { ApiClient, NETWORK_ERROR_TEXT, NOT_LOGGED_IN_TEXT, REQUEST_TIMEOUT_MS, SERVER_ERROR_TEXT } from './ApiClient';
import { watchApiClient } from './testing/watchApiClient';
import { TokenStore } from './TokenStore';

const { mock, toast, push, logoutEvents, reset } = watchApiClient();

const PATH = '/api/v1/front/user';

beforeEach(reset);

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

  // What a caller meets: the text it shows (the failure's message, or the refusing envelope's), which is
  // never the HTTP library's, and at most one toast from the client. Quiet requests still hear of a lost
  // connection.
  const refusal = (m: MockAdapter) => m.onGet(PATH).reply(200, { code: 1001, message: '验证码错误' });
  const timeOut = (m: MockAdapter) => m.onGet(PATH).timeout();
  const refused = (m: MockAdapter) => m.onGet(PATH).networkError();
  const status = (code: number, body: unknown) => (m: MockAdapter) => m.onGet(PATH).reply(code, body);
  test.each([
    ['a 2xx answer with a refusing code', refusal, undefined, 'envelope: 验证码错误', null],
    ['a time-out', timeOut, undefined, `failure: ${NETWORK_ERROR_TEXT}`, NETWORK_ERROR_TEXT],
    ['a time-out on a quiet request', timeOut, false, `failure: ${NETWORK_ERROR_TEXT}`, NETWORK_ERROR_TEXT],
    ['a refused connection', refused, undefined, `failure: ${NETWORK_ERROR_TEXT}`, NETWORK_ERROR_TEXT],
    [
      'a refused connection on a quiet request',
      refused,
      false,
      `failure: ${NETWORK_ERROR_TEXT}`,
      NETWORK_ERROR_TEXT,
    ],
    [
      'HTTP 500 with a page',
      status(500, '<html>oops</html>'),
      undefined,
      `failure: ${SERVER_ERROR_TEXT}`,
      SERVER_ERROR_TEXT,
    ],
    [
      'HTTP 500 on a request that shows errors',
      status(500, {}),
      true,
      `failure: ${SERVER_ERROR_TEXT}`,
      SERVER_ERROR_TEXT,
    ],
    ['HTTP 500 on a quiet request', status(500, {}), false, `failure: ${SERVER_ERROR_TEXT}`, null],
    ['HTTP 404', status(404, { code: 1 }), undefined, `failure: ${SERVER_ERROR_TEXT}`, SERVER_ERROR_TEXT],
    ['HTTP 401 on a quiet request', status(401, {}), false, `failure: ${NOT_LOGGED_IN_TEXT}`, null],
  ])('%s', async (_label, arrange, isShowErrorMsg, shownText, toastText) => {
    arrange(mock);
    const shown = await ApiClient.request(PATH, { isShowErrorMsg }).then(
      (response) => `envelope: ${response.data.message}`,
      (error: Error) => (error instanceof Error ? `failure: ${error.message}` : 'not an Error'),
    );
    expect(shown).toBe(shownText);
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    expect(logoutEvents).not.toHaveBeenCalled();
  });

  test('an HTTP error reaches the caller with its response', async () => {
    mock.onGet(PATH).reply(500, { code: 1 });
    const error = await ApiClient.request(PATH).catch((e: { response?: { status: number } }) => e);
    expect(error).toMatchObject({ response: { status: 500 } });
  });

  test('a request its caller cancelled fails quietly', async () => {
    mock.onGet(PATH).reply(200, { code: 0 });
    const controller = new AbortController();
    controller.abort();
    const error = await ApiClient.http.get(PATH, { signal: controller.signal }).catch((e: Error) => e);
    expect(error).toMatchObject({ code: 'ERR_CANCELED' });
    expect(toast).not.toHaveBeenCalled();
  });
});
