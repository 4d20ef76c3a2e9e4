/*
 * Runs the favourites hook against a real store and a mocked HTTP client, from the first page
 * through paging, refresh, removal and failures. The mock server answers out of the mutable
 * `favourites` array, so a removal shifts its later pages as it would on a live list. Tests drive
 * the hook through `openList` and `reachEnd`, then compare the ids shown and the page numbers
 * asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { createAppStore } from '@/store/store';
import { ToastService } from '@/services/ToastService';
import { storeWrapper } from '@/test/renderWithStore';
import { useCollectList } from './useCollectList';
import { REFRESH_DELAY_MS } from './useSavedGoodsPages';

/**
 * One path serves both sides: GET reads a page and POST removes a goods.
 */
const COLLECT = '/api/v1/front/collect';
const mock = new MockAdapter(ApiClient.http);
/**
 * Silences the toast and records its calls, so a test can check the exact messages shown.
 */
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);

/** The server's favourites, newest first; a removal takes the goods out, as the server does. */
let favourites: number[] = [];
const goods = (goodsId: number) => ({
  goodsId,
  title: `商品${goodsId}`,
  shopPrice: '9.90',
  goodsNumber: 5,
  status: 1,
});

/**
 * Registers both handlers and refills the list with ids from 1 to `count`. Calling it again within
 * a test also undoes earlier removals.
 */
function serveFavourites(count: number) {
  favourites = Array.from({ length: count }, (_, index) => index + 1);
  // The slice is taken when the request arrives, not when the handler is set. With 25 favourites
  // page 3 covers indexes 20 to 29 and returns five goods; once goods 3 is removed, page 1 runs to
  // goods 11.
  mock.onGet(COLLECT).reply((config) => {
    const { pageNumber, pageSize } = config.params as { pageNumber: number; pageSize: number };
    const data = favourites.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(goods);
    return [200, { code: 0, result: { total: favourites.length, pageNumber, pageSize, data } }];
  });
  mock.onPost(COLLECT).reply((config) => {
    const { goodsId } = JSON.parse(config.data) as { goodsId: number };
    favourites = favourites.filter((id) => id !== goodsId);
    return [200, { code: 0, message: '取消成功' }];
  });
}

/**
 * Page numbers in the order they were requested, failed requests included, so a repeated number
 * means the page was asked for again.
 */
const pagesAsked = () =>
  mock.history.get.map((request) => (request.params as { pageNumber: number }).pageNumber);
const shownIds = (result: { current: ReturnType<typeof useCollectList> }) =>
  result.current.items.map((item) => item.goodsId);

/**
 * Each call creates its own store, so no cached pages carry over from another test. It returns
 * once the first page is neither loading nor failed.
 */
async function openList(count: number) {
  serveFavourites(count);
  const view = renderHook(() => useCollectList(), { wrapper: storeWrapper(createAppStore()) });
  await waitFor(() => expect(view.result.current.page.status).not.toMatch(/loading|error/));
  return view;
}

/** Reaches the end of the list and waits for the page it asked for (if any). */
async function reachEnd(result: { current: ReturnType<typeof useCollectList> }) {
  // The count is compared because `loadMore` may rightly ask for nothing, and waiting for a
  // request would then time out. When one was sent, exactly one is expected. The empty `act`
  // afterwards lets the answer reach the hook's state.
  const before = mock.history.get.length;
  act(() => result.current.loadMore());
  if (mock.history.get.length > before) await waitFor(() => expect(mock.history.get.length).toBe(before + 1));
  await act(async () => undefined);
}

// `mock.reset` drops handlers and request history alike, so page numbers and `history.post[0]`
// refer to the current test only. Clearing the mocks forgets toast calls but keeps the silent
// implementation.
beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
});

describe('favourites paging', () => {
  test('25 favourites: 10, then 10 more, then 5; nothing is asked once all 25 are shown', async () => {
    const { result } = await openList(25);
    expect(result.current.items).toHaveLength(10);
    await reachEnd(result);
    expect(result.current.items).toHaveLength(20);
    await reachEnd(result);
    expect(result.current.items).toHaveLength(25);
    // Two more tries at the end must send nothing: 25 shown is no longer below the total of 25.
    await reachEnd(result);
    await reachEnd(result);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(mock.history.get[0].params).toEqual({ pageNumber: 1, pageSize: 10 });
    expect(shownIds(result)).toEqual(favourites);
  });

  test('after three pages a pull to refresh shows the first 10 again, and the end then asks for page 2', async () => {
    // The fake clock steps over the refresh delay without real waiting. The `finally` gives real
    // timers back even when an expectation fails, so later tests are not left with a stopped
    // clock.
    jest.useFakeTimers();
    try {
      const { result } = await openList(25);
      await reachEnd(result);
      await reachEnd(result);
      act(() => result.current.refresh());
      expect(result.current.refreshing).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(REFRESH_DELAY_MS));
      await waitFor(() => expect(result.current.refreshing).toBe(false));
      expect(shownIds(result)).toEqual(favourites.slice(0, 10));
      await reachEnd(result);
      // The refresh asks for page 1 alone and drops pages 2 and 3. Ten goods are then shown, and
      // floor(10 / 10) + 1 makes page 2 the next.
      expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
      expect(result.current.items).toHaveLength(20);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a page asked for before a refresh and answered after it is dropped', async () => {
    const { result } = await openList(25);
    let answerPage2: () => void = () => undefined;
    mock
      .onGet(COLLECT, { params: { pageNumber: 2, pageSize: 10 } })
      .replyOnce(
        () =>
          new Promise(
            (resolve) =>
              (answerPage2 = () => resolve([200, { code: 0, result: { total: 25, data: [goods(99)] } }])),
          ),
      );
    serveFavourites(25);
    act(() => result.current.loadMore());
    jest.useFakeTimers();
    try {
      act(() => result.current.refresh());
      await act(() => jest.advanceTimersByTimeAsync(REFRESH_DELAY_MS));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    await act(async () => answerPage2());
    expect(shownIds(result)).toEqual(favourites.slice(0, 10));
  });
});

describe('removing a favourite', () => {
  test('"取消收藏" takes the row out at once, without reloading the list', async () => {
    const { result } = await openList(12);
    await act(() => result.current.remove(3));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ goodsId: 3, type: 0 });
    // Nine rows remain, as goods 11 moves up on the server but is not fetched until the end of the
    // list is reached.
    expect(shownIds(result)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
    expect(pagesAsked()).toEqual([1]);
  });

  // Removing goods 3 leaves 9 shown of 24. The first end asks for page 1 again and gains goods 11,
  // page 2 then brings 12 to 21 and page 3 brings 22 to 25. The fourth end finds 24 of 24 and asks
  // for nothing.
  test('after a removal the end of the list still brings every goods, none twice and none skipped', async () => {
    const { result } = await openList(25);
    await act(() => result.current.remove(3));
    await reachEnd(result);
    await reachEnd(result);
    await reachEnd(result);
    await reachEnd(result);
    expect(shownIds(result)).toEqual(favourites);
    expect(result.current.items).toHaveLength(24);
  });

  // Each case expects exactly one toast, so a failure told by both the client and the removal
  // would fail the test.
  test.each([
    [
      'a refusal shows the server message',
      (m: MockAdapter) => m.onPost(COLLECT).reply(200, { code: 1, message: '操作失败' }),
      [['操作失败']],
    ],
    [
      'a lost connection is told by the client',
      (m: MockAdapter) => m.onPost(COLLECT).networkError(),
      [['您的网络发送异常，无法连接服务器']],
    ],
  ])('%s and the row stays', async (_case, arrange, toasts) => {
    const { result } = await openList(3);
    // Removes the handlers set by `openList` but keeps the recorded requests; the list already
    // shown needs no further answer.
    mock.resetHandlers();
    arrange(mock);
    await act(() => result.current.remove(2));
    expect(shownIds(result)).toEqual([1, 2, 3]);
    expect(toast.mock.calls).toEqual(toasts);
  });
});

describe('failures of the list', () => {
  test('a first page that fails shows the error view; "重新加载" asks again', async () => {
    // Registered ahead of the lasting handler, so the first request gets the refusal. It is used
    // up by that request, and the retry reaches the normal list.
    mock.onGet(COLLECT).replyOnce(200, { code: 1, message: '服务繁忙' });
    serveFavourites(2);
    const { result } = renderHook(() => useCollectList(), { wrapper: storeWrapper(createAppStore()) });
    await waitFor(() => expect(result.current.page).toEqual({ status: 'error', message: '服务繁忙' }));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.page.status).not.toMatch(/loading|error/));
    expect(shownIds(result)).toEqual([1, 2]);
  });

  test('a later page that fails leaves the list as it was, and the end asks for it again', async () => {
    const { result } = await openList(15);
    mock.resetHandlers();
    mock.onGet(COLLECT).networkErrorOnce();
    await reachEnd(result);
    expect(result.current.items).toHaveLength(10);
    // The failed page leaves the cached data in place, and a held page keeps the error view away.
    expect(result.current.page.status).not.toMatch(/loading|error/);
    serveFavourites(15);
    await reachEnd(result);
    expect(result.current.items).toHaveLength(15);
    // The failure adds no page, so ten goods are still shown and the rule gives page 2 a second
    // time.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});
