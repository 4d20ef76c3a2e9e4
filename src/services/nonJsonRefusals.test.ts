/*
 * Checks that a 200 answer whose body is an HTML page still ends in a readable toast for the user.
 * The first table feeds values straight to `refusalText`; the second runs whole actions, from
 * plain requests to store thunks, against a mocked HTTP client and collects what reaches the
 * toast. `mock` and `shown` are shared by all cases, so both are emptied before each one, while
 * every action gets a store of its own.
 */
import MockAdapter from 'axios-mock-adapter';

import { createAddress } from '@/screens/address/api';
import { fetchCheckHome } from '@/screens/address/fetchCheckHome';
import { GOODS_FAILED_TEXT, loadConfirmLines } from '@/screens/order/confirm/loadConfirmLines';
import { goodsAddToCart } from '@/store/cart/cartThunks';
import { initialHome } from '@/store/home/homeSlice';
import { createAppStore } from '@/store/store';
import { fetchPhoneCode, fetchUserLogin } from '@/store/user/userThunks';
import { ApiClient } from './ApiClient';
import { refusalText, SERVER_ERROR_TEXT } from './envelope';
import { ModalIndicator } from './ModalIndicator';
import { doPay } from './pay/doPay';
import { fetchDoPay } from './pay/fetchDoPay';
import { acceptedAnswer, acceptedBehindCover } from './requestOutcome';
import { ToastService } from './ToastService';

/**
 * Attached to the client's own axios instance, so the actions below run their real request code
 * and only the transport is replaced.
 */
const mock = new MockAdapter(ApiClient.http);
const shown = jest.fn();
jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);

// What a proxy or a crashed server sends with a 200: a page, not an envelope.
const NOT_JSON = '<html><body>Bad Gateway</body></html>';

/**
 * A home is already chosen in the new store, so thunks that read it have one to work with; no
 * state carries over between cases.
 */
const storeAt = () => createAppStore({ home: { ...initialHome, info: { homeId: 1, districtId: 101, homeName: '栖禾花园' } } });
type AppStore = ReturnType<typeof storeAt>;

beforeAll(() => ToastService.setToast({ show: shown, hide: () => undefined }));
afterAll(() => ToastService.setToast(null));
beforeEach(() => {
  mock.reset();
  shown.mockClear();
});

describe('refusalText', () => {
  // The message is used only when it is a text with something visible in it: two spaces or the
  // number 7 fall back just as a missing body does.
  test.each([
    ['the server message', { code: 3, message: '地址不在配送范围' }, '地址不在配送范围'],
    ['an error message', new Error('用户没有登录'), '用户没有登录'],
    ['an empty message', { code: 3, message: '' }, SERVER_ERROR_TEXT],
    ['a blank message', { code: 3, message: '  ' }, SERVER_ERROR_TEXT],
    ['a message that is no text', { code: 3, message: 7 }, SERVER_ERROR_TEXT],
    ['a body that is not JSON', NOT_JSON, SERVER_ERROR_TEXT],
    ['no body', undefined, SERVER_ERROR_TEXT],
    ['null', null, SERVER_ERROR_TEXT],
  ])('%s', (_label, value, text) => {
    expect(refusalText(value)).toBe(text);
  });
});

/**
 * Each row holds a label, the action and the toast it must cause. The goods of a direct purchase
 * are the exception with a text of their own.
 */
const actions: [string, (store: AppStore) => Promise<unknown>, string][] = [
  ['a request told only of its refusal', () => acceptedAnswer(() => ApiClient.post('/api/v1/front/opinion')), SERVER_ERROR_TEXT],
  ['a request behind the cover', () => acceptedBehindCover(() => ApiClient.request('/api/v1/front/pass')), SERVER_ERROR_TEXT],
  ['saving an address', () => createAddress(undefined, {} as never), SERVER_ERROR_TEXT],
  ['asking for the payment', () => doPay({ type: 1, orderId: 5 }), SERVER_ERROR_TEXT],
  ['a payment run', () => fetchDoPay({ type: 1, orderId: 5 }, false), SERVER_ERROR_TEXT],
  ['asking for an SMS code', (store) => store.dispatch(fetchPhoneCode({ mobile: '13800000000', type: '0', deviceId: 'd' })), SERVER_ERROR_TEXT],
  ['a login', (store) => store.dispatch(fetchUserLogin({ mobile: '13800000000', password: 'x' } as never)), SERVER_ERROR_TEXT],
  ['choosing the community of an address', (store) => store.dispatch(fetchCheckHome({ type: 0, addressId: 9 }, () => undefined)), SERVER_ERROR_TEXT],
  ['adding to the cart', (store) => store.dispatch(goodsAddToCart({ goodsId: 1, number: 1, shopPrice: 1, marketPrice: 1 })), SERVER_ERROR_TEXT],
  ['the goods of a direct purchase', () => loadConfirmLines(1, { goodsId: 3, buyNumber: 1, shopPrice: 2 } as never), GOODS_FAILED_TEXT],
  ['the cart lines of the confirmation', () => loadConfirmLines(1, undefined), SERVER_ERROR_TEXT],
];

describe('an action answered with a body that is not JSON', () => {
  test.each(actions)('%s toasts the client text', async (_label, run, text) => {
    // Installed before the action starts, so a toast put off by a timer lands in the fake queue
    // and is fired below without waiting.
    jest.useFakeTimers();
    mock.onAny().reply(200, NOT_JSON, { 'content-type': 'text/html' });
    try {
      await run(storeAt());
      jest.runOnlyPendingTimers();
    } finally {
      // Restored even when the action rejects, which would fail this case but must not leave fake
      // timers to the next.
      jest.useRealTimers();
    }
    // Looks for the text among all toasts, so an action may show others as well.
    expect(shown.mock.calls.map(([toast]) => toast)).toContain(text);
  });
});
