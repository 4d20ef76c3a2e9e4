/*
 * Runs the home page thunks against a store from `createAppStore`, with HTTP answers supplied by a
 * mock adapter. A page test registers an answer, dispatches a thunk and then reads the home slice,
 * the recorded requests and the spies. The adapter, the spies and the flow listener are shared, so
 * `beforeEach` empties them and registers the default cart answers again. Cart requests are judged
 * by the community id in their URL, which tells which community a thunk really used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient, NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/services/ApiClient';
import { AppEvents } from '@/services/events';
import { ModalIndicator } from '@/services/ModalIndicator';
import { storageConfig } from '@/services/storageConfig';
import { ToastService } from '@/services/ToastService';
import { UpdateLoginStatus } from '../login/loginSlice';
import { createAppStore } from '../store';
import { HOME_PAGE_PATH } from './api';
import { FLOW_UPDATE_EVENT } from './HomeGoodsFlow';
import { initHomeData, onRefreshData, SWITCH_HOME_TOAST, switchHome, updateCartData } from './homeActions';

const mock = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const indicatorShow = jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
const indicatorHide = jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);
const flowReloads = jest.fn();
AppEvents.on(FLOW_UPDATE_EVENT, flowReloads);

/**
 * The two patterns do not overlap: `/cart/home/cart_number/7` fails `CART_LIST`, which wants
 * digits right after `home/`, so a count request never shows up among the list requests.
 */
const CART_NUMBER = /\/cart\/home\/cart_number\/(\d+)$/;
const CART_LIST = /\/cart\/home\/(\d+)$/;

const page = (homeId: number, homeName = `小区${homeId}`) => ({
  code: 0,
  result: {
    info: { homeId, homeName, districtId: 3 },
    layoutList: [{ type: 6, params: { title: '精选' } }, { type: 9 }],
  },
});

/**
 * Sets the id with the plain action, so nothing is written to storage or requested, as
 * `switchHome` would do. By default there is no community and no login, and `updateCartData` then
 * sends nothing.
 */
function storeWith({ homeId = 0, isLogin = false } = {}) {
  const store = createAppStore();
  store.dispatch({ type: 'HOME_UPDATE_HOME_ID', payload: { homeId } });
  store.dispatch(UpdateLoginStatus(isLogin));
  return store;
}

/** The home ids of the cart requests sent, by kind. */
function cartRequests() {
  const urls = mock.history.get.map((request) => request.url ?? '');
  const ids = (pattern: RegExp) =>
    urls.flatMap((url) => (pattern.test(url) ? [Number(pattern.exec(url)![1])] : []));
  return { number: ids(CART_NUMBER), list: ids(CART_LIST) };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // `reset` drops the handlers along with the request history, so the cart answers have to be
  // registered after it. `clearAllMocks` forgets the calls but keeps the empty implementations of
  // the spies.
  mock.reset();
  mock.onGet(CART_NUMBER).reply(200, { code: 0, result: 2 });
  mock.onGet(CART_LIST).reply(200, { code: 0, result: [] });
  jest.clearAllMocks();
});

describe('initHomeData', () => {
  test('shows the page the server answers for and refreshes that community’s cart', async () => {
    mock.onGet(HOME_PAGE_PATH).reply(200, page(7));
    // The store asks for 5 and the server answers for 7, so the `[7]` below shows that the cart
    // follows the answer and not the id that was sent.
    const store = storeWith({ homeId: 5, isLogin: true });

    await store.dispatch(initHomeData({ from: 'retry' }));

    expect(mock.history.get[0].params).toEqual({ homeId: 5, from: 'retry' });
    expect(store.getState().home).toMatchObject({
      pageStatus: 'list',
      errorMsg: '',
      info: { homeId: 7, homeName: '小区7', districtId: 3 },
      layoutList: [
        { type: 6, params: { title: '精选' } },
        { type: 9, params: {} },
      ],
    });
    expect(cartRequests()).toEqual({ number: [7], list: [7] });
    expect(flowReloads).toHaveBeenCalledTimes(1);
    expect(indicatorShow).toHaveBeenCalledTimes(1);
    expect(indicatorHide).toHaveBeenCalledTimes(1);
  });

  // Id 0 is still sent to the server. An answer of 4 leads to a count request for 4, while an
  // answer of 0 stops at the `homeId === 0` check in `updateCartData`.
  test.each([
    ['the server names a community', 4, [4]],
    ['the server names none either', 0, []],
  ])('first start without a home: %s', async (_case, answered, cartHomes) => {
    mock.onGet(HOME_PAGE_PATH).reply(200, page(answered));
    const store = storeWith({ homeId: 0, isLogin: true });
    await store.dispatch(initHomeData());
    expect(mock.history.get[0].params).toEqual({ homeId: 0 });
    expect(store.getState().home.info.homeId).toBe(answered);
    expect(cartRequests().number).toEqual(cartHomes);
  });

  test('a logged-out user gets the page and no cart requests', async () => {
    mock.onGet(HOME_PAGE_PATH).reply(200, page(7));
    const store = storeWith({ homeId: 7 });
    await store.dispatch(initHomeData());
    expect(store.getState().home.pageStatus).toBe('list');
    expect(cartRequests()).toEqual({ number: [], list: [] });
  });

  // The first two rows answer with HTTP 200 and are refused by the `code` in the body; the last
  // two fail without a body to read. None of them reaches `applyHomePage`, so no blocks are stored
  // and the flow is not reloaded, yet `finally` still hides the indicator.
  test.each([
    [
      'a refusal shows the server’s message',
      (m: MockAdapter) => m.onGet(HOME_PAGE_PATH).reply(200, { code: 40, message: '小区已停止服务' }),
      '小区已停止服务',
    ],
    [
      'a refusal without a message shows the default title',
      (m: MockAdapter) => m.onGet(HOME_PAGE_PATH).reply(200, { code: 40 }),
      '',
    ],
    [
      'a server error shows the failure',
      (m: MockAdapter) => m.onGet(HOME_PAGE_PATH).reply(500),
      SERVER_ERROR_TEXT,
    ],
    [
      'a lost connection shows the failure',
      (m: MockAdapter) => m.onGet(HOME_PAGE_PATH).networkError(),
      NETWORK_ERROR_TEXT,
    ],
  ])('%s', async (_case, answer, errorMsg) => {
    answer(mock);
    const store = storeWith({ homeId: 7, isLogin: true });
    await store.dispatch(initHomeData());
    expect(store.getState().home).toMatchObject({ pageStatus: 'error', errorMsg, layoutList: [] });
    expect(cartRequests().number).toEqual([]);
    expect(flowReloads).not.toHaveBeenCalled();
    expect(indicatorHide).toHaveBeenCalledTimes(1);
  });
});

describe('switchHome', () => {
  test('stores the id, reloads the page without the indicator, refreshes the cart and tells the user', async () => {
    mock.onGet(HOME_PAGE_PATH).reply(200, page(9));
    const store = storeWith({ homeId: 5, isLogin: true });

    const loading = store.dispatch(switchHome({ homeId: 9, homeName: '新小区', districtId: 1 }));
    // Read before the first await: the thunks run synchronously until the page request is pending,
    // so the new id and the loading status must already be in the store here.
    expect(store.getState().home).toMatchObject({ pageStatus: 'loading', info: { homeId: 9 } });
    expect(toast).toHaveBeenCalledWith(SWITCH_HOME_TOAST, { duration: 1500 });
    await loading;

    expect(mock.history.get.find((r) => r.url === HOME_PAGE_PATH)?.params).toEqual({ homeId: 9 });
    expect(store.getState().home.pageStatus).toBe('list');
    expect(await AsyncStorage.getItem(storageConfig.HOME_INFO_DATA_KEY)).toBe('{"homeId":9}');
    // One request of each kind shows that the page load, started with `withCart` false, did not
    // refresh the cart a second time.
    expect(cartRequests()).toEqual({ number: [9], list: [9] });
    expect(indicatorShow).not.toHaveBeenCalled();
  });

  test('the flag leaves the cart list alone but still reads the count', async () => {
    mock.onGet(HOME_PAGE_PATH).reply(200, page(9));
    const store = storeWith({ homeId: 5, isLogin: true });
    await store.dispatch(switchHome({ homeId: 9 }, true));
    expect(cartRequests()).toEqual({ number: [9], list: [] });
  });

  test('a late answer of an earlier load does not cover the community switched to', async () => {
    const first = deferred<[number, unknown]>();
    mock.onGet(HOME_PAGE_PATH, { params: { homeId: 5 } }).replyOnce(() => first.promise);
    mock.onGet(HOME_PAGE_PATH, { params: { homeId: 9 } }).replyOnce(200, page(9));
    const store = storeWith({ homeId: 5 });

    const initial = store.dispatch(initHomeData());
    await store.dispatch(switchHome({ homeId: 9 }));
    // By now community 9 is drawn. The load for 5 took the earlier number from `startLoad`, so
    // `isLatest` turns its answer away before the status or the page is touched, and only the load
    // for 9 reloads the flow.
    first.resolve([200, page(5)]);
    await initial;

    expect(store.getState().home).toMatchObject({
      pageStatus: 'list',
      info: { homeId: 9, homeName: '小区9' },
    });
    expect(flowReloads).toHaveBeenCalledTimes(1);
    expect(indicatorHide).toHaveBeenCalledTimes(1);
  });
});

describe('updateCartData', () => {
  test.each([
    ['logged in with a home', 3, true, false, { number: [3], list: [3] }],
    ['logged in, list left alone', 3, true, true, { number: [3], list: [] }],
    ['logged in without a home', 0, true, false, { number: [], list: [] }],
    ['logged out', 3, false, false, { number: [], list: [] }],
  ])('%s', async (_case, homeId, isLogin, keepList, expected) => {
    // The store holds community 1 while the thunk is given 3, so the expected ids show that the
    // argument decides.
    const store = storeWith({ homeId: 1, isLogin });
    store.dispatch(updateCartData(homeId, keepList));
    // The thunk returns no promise to await; a zero timeout lets its requests reach the adapter
    // before they are counted.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(cartRequests()).toEqual(expected);
  });
});

describe('onRefreshData', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Checks the delay from both sides: at 999 ms nothing more has been sent, and one further
  // millisecond completes the 1000 of `REFRESH_DELAY_MS`. Counting from `sentBefore` allows a test
  // to load a page first. It relies on the fake timers of this block.
  async function refresh(store: ReturnType<typeof storeWith>) {
    const sentBefore = mock.history.get.length;
    const running = store.dispatch(onRefreshData());
    expect(store.getState().home.isRefresh).toBe(true);
    await jest.advanceTimersByTimeAsync(999);
    expect(mock.history.get).toHaveLength(sentBefore);
    await jest.advanceTimersByTimeAsync(1);
    await running;
    return store.getState().home;
  }

  test('after a second reloads the page and the goods flow, without touching the cart', async () => {
    mock.onGet(HOME_PAGE_PATH).reply(200, page(7, '刷新后'));
    const store = storeWith({ homeId: 7, isLogin: true });
    const home = await refresh(store);
    expect(home).toMatchObject({ isRefresh: false, pageStatus: 'list', info: { homeName: '刷新后' } });
    expect(flowReloads).toHaveBeenCalledTimes(1);
    // The user is logged in, so the missing requests come from `onRefreshData` itself, which does
    // not dispatch `updateCartData`.
    expect(cartRequests().number).toEqual([]);
  });

  test.each([
    ['a refusal', (m: MockAdapter) => m.onGet(HOME_PAGE_PATH).reply(200, { code: 1, message: 'x' })],
    ['a failure', (m: MockAdapter) => m.onGet(HOME_PAGE_PATH).networkError()],
  ])('%s leaves the page as it was', async (_case, answer) => {
    // Used up by `initHomeData` below, so the failing answer registered after it is the one the
    // refresh gets.
    mock.onGet(HOME_PAGE_PATH).replyOnce(200, page(7, '原来的'));
    const store = storeWith({ homeId: 7 });
    await store.dispatch(initHomeData());
    answer(mock);
    flowReloads.mockClear();

    const home = await refresh(store);
    expect(home).toMatchObject({
      isRefresh: false,
      pageStatus: 'list',
      errorMsg: '',
      info: { homeName: '原来的' },
    });
    expect(home.layoutList).toHaveLength(2);
    expect(flowReloads).not.toHaveBeenCalled();
  });
});
