/*
 * Drives `useOrderPages` against a mocked HTTP client and checks which page requests go out, when
 * they do, and what the hook returns after each answer. Requests pass through the real store and
 * query code, so paging, caching and status changes are tested together. `serve` answers at once,
 * while `holdListAnswers` keeps requests open so that a test decides the order in which answers
 * land. Time is faked: a delay passes only through `settle`, which also lets pending promises
 * finish inside `act`. Requests are counted from the adapter's history or from the held list.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { ApiClient } from '@/services/ApiClient';
import { AppEvents } from '@/services/events';
import { ToastService } from '@/services/ToastService';
import { fakeNavigation, holdListAnswers, listAnswer, ORDER_LIST_PATH } from '../testing/orderServer';
import { createAppStore } from '@/store/store';
import { storeWrapper } from '@/test/renderWithStore';
import { PULL_REFRESH_DELAY_MS, TAB_CHANGE_DELAY_MS, useOrderPages } from './useOrderPages';

let http: MockAdapter;
/**
 * The mock keeps toasts from showing and records their texts; `mockClear` before each test empties
 * the record but leaves this implementation in place.
 */
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
/**
 * The query parameters of the GET requests so far, in sending order. Answered and failed requests
 * stay in the history, so its length tells how many were sent.
 */
const asked = () => http.history.get.map((request) => request.params as { pageNumber: number; status?: number });

// Fake timers must be on before the hook renders, or its delays would run on real time. A new
// adapter per test starts with no handlers and an empty history.
beforeEach(() => {
  jest.useFakeTimers();
  http = new MockAdapter(ApiClient.http);
  toast.mockClear();
});
// The client is shared by the tests, so its own adapter is put back before the next test wraps it
// again.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Renders the hook with a new store, so pages cached by one test cannot answer another. The status
 * travels as the `tab` prop, which lets `rerender({ tab })` act as a tab change, and `navigation`
 * is returned so a test can trigger a focus.
 */
function renderList(status: number | undefined) {
  const navigation = fakeNavigation();
  const Store = storeWrapper(createAppStore());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Store>
  );
  const view = renderHook(({ tab }: { tab: number | undefined }) => useOrderPages(tab), {
    wrapper,
    initialProps: { tab: status },
  });
  return { ...view, navigation };
}

/** Lets answers land and timers run. */
const settle = (ms = 0) =>
  act(async () => {
    // The async variant also runs promise callbacks, so even 0 ms lets an answer that is ready
    // reach the hook.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Serves `total` orders of whatever status is asked for. */
const serve = (total: number) => http.onGet(ORDER_LIST_PATH).reply((config) => [200, listAnswer(config.params, total)]);

describe('paging', () => {
  test('with 25 orders pages 1 to 3 are fetched as the end comes near, and no fourth', async () => {
    serve(25);
    const { result } = renderList(4);
    await settle();
    // Four calls for two remaining pages: after pages 1 to 3 the list holds 10 + 10 + 5 = 25
    // orders, `nextOrderPage` gives undefined, and the last two calls find the page status "end"
    // and ask for nothing.
    for (let more = 0; more < 4; more++) {
      act(() => result.current.loadMore());
      await settle();
    }
    expect(asked().map((query) => query.pageNumber)).toEqual([1, 2, 3]);
    expect(result.current.orders).toHaveLength(25);
    expect(result.current.page).toEqual({ status: 'end' });
  });

  test('no second "more" while a page is on its way', async () => {
    const held = holdListAnswers(http);
    const { result } = renderList(undefined);
    await settle();
    // A total of 30 leaves more pages after the first 10 rows, so it is the fetch under way, not
    // the end of the list, that stops the second call.
    held[0].answer(listAnswer(held[0].asked, 30));
    await settle();
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    await settle();
    expect(held.map((request) => request.asked.pageNumber)).toEqual([1, 2]);
  });

  // The last column is the toast text to expect. It is undefined for the network error, where the
  // toast check is skipped.
  test.each([
    ['a refusal', (http: MockAdapter) => http.onGet(ORDER_LIST_PATH).replyOnce(200, { code: 500, message: '服务繁忙' }), '服务繁忙'],
    ['no answer', (http: MockAdapter) => http.onGet(ORDER_LIST_PATH).networkErrorOnce(), undefined],
  ])('a later page that fails (%s) keeps the rows, and the next "more" asks that page again', async (_case, fail, shown) => {
    // The one-time handlers are used up in the order they are registered: page 1 succeeds, the
    // next request fails, and later ones reach `serve`.
    http.onGet(ORDER_LIST_PATH).replyOnce((config) => [200, listAnswer(config.params, 25)]);
    fail(http);
    serve(25);
    const { result } = renderList(4);
    await settle();
    act(() => result.current.loadMore());
    await settle();
    expect(result.current).toMatchObject({ page: { status: 'content' }, moreFailed: true });
    expect(result.current.orders).toHaveLength(10);
    act(() => result.current.loadMore());
    await settle();
    // The failed page was not added to the held ones, so the next page number is still counted
    // from page 1 and page 2 is asked for twice.
    expect(asked().map((query) => query.pageNumber)).toEqual([1, 2, 2]);
    expect(result.current.orders).toHaveLength(20);
    expect(result.current.moreFailed).toBe(false);
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
  });

  test.each([
    ['a refusal', { code: 401, message: '请先登录' }],
    ['an answer that is no envelope', 'oops'],
  ])('a first page refused (%s) shows the error view; "重新加载" fetches it again', async (_case, body) => {
    // Both bodies come with HTTP status 200, so the failure has to be found in the body rather
    // than in the transport.
    http.onGet(ORDER_LIST_PATH).replyOnce(200, body);
    serve(3);
    const { result } = renderList(undefined);
    await settle();
    expect(result.current).toMatchObject({ page: { status: 'error' }, orders: [] });
    act(() => result.current.retry());
    // Loading must show straight after `retry`, before the second answer has had time to land.
    expect(result.current.page.status).toBe('loading');
    await settle();
    expect(result.current.page).toEqual({ status: 'end' });
    expect(result.current.orders).toHaveLength(3);
  });
});

describe('tabs and stale answers', () => {
  test('three tab changes within 300 ms send one request, for the last tab', async () => {
    serve(5);
    const { result, rerender } = renderList(undefined);
    await settle();
    // Each change clears the timer of the one before. The changes fall at 0, 100 and 200 ms, so
    // the timers for tabs 0 and 2 never reach 300 ms and only the one for tab 3 fires.
    for (const tab of [0, 2, 3]) {
      rerender({ tab });
      expect(result.current.page.status).toBe('loading');
      await settle(100);
    }
    await settle(TAB_CHANGE_DELAY_MS);
    expect(asked()).toEqual([
      { pageNumber: 1, pageSize: 10 },
      { pageNumber: 1, pageSize: 10, status: 3 },
    ]);
    expect(result.current.orders.map((order) => order.status)).toEqual([3, 3, 3, 3, 3]);
  });

  test('a slow answer for the earlier tab that arrives after the current one changes nothing', async () => {
    const held = holdListAnswers(http);
    const { result, rerender } = renderList(0);
    await settle();
    rerender({ tab: 2 });
    await settle(TAB_CHANGE_DELAY_MS);
    expect(held.map((request) => request.asked.status)).toEqual([0, 2]);
    // The current tab is answered first, with ids from 200, and the earlier tab second, with ids
    // from 100, so the ids show whose rows are held.
    held[1].answer(listAnswer(held[1].asked, 3, 200));
    await settle();
    held[0].answer(listAnswer(held[0].asked, 3, 100));
    await settle();
    expect(result.current.orders.map((row) => [row.id, row.status])).toEqual([[200, 2], [201, 2], [202, 2]]);
  });

  test('an answer for the earlier tab that arrives while the next one waits its 300 ms is dropped too', async () => {
    const held = holdListAnswers(http);
    const { result, rerender } = renderList(0);
    await settle();
    rerender({ tab: 2 });
    held[0].answer(listAnswer(held[0].asked, 3, 100));
    await settle(TAB_CHANGE_DELAY_MS - 1);
    // At 299 ms the prop is already 2 while the asked status is still 0. That difference alone
    // gives "loading", whatever the query for status 0 now holds.
    expect(result.current.page.status).toBe('loading');
    await settle(1);
    // The second held request exists only from here on, because it is sent when the 300 ms are
    // over.
    held[1].answer(listAnswer(held[1].asked, 0));
    await settle();
    expect(result.current).toMatchObject({ page: { status: 'empty' }, orders: [] });
  });
});

describe('refreshing', () => {
  test('a pull shows the indicator, asks for page 1 a second later and replaces the rows', async () => {
    serve(25);
    const { result } = renderList(undefined);
    await settle();
    act(() => result.current.loadMore());
    await settle();
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    // One millisecond before the delay ends, the history still has just the two requests for pages
    // 1 and 2.
    await settle(PULL_REFRESH_DELAY_MS - 1);
    expect(asked()).toHaveLength(2);
    await settle(1);
    expect(asked().map((query) => query.pageNumber)).toEqual([1, 2, 1]);
    expect(result.current).toMatchObject({ refreshing: false, page: { status: 'content' } });
    // The list had grown to 20 rows. A refresh fetches page 1 without the cached later pages, so
    // 10 remain and there is more to load again.
    expect(result.current.orders).toHaveLength(10);
  });

  test('ORDER_LIST_REFRESH asks for page 1 again at once, keeping the rows until it lands; a focus alone does not', async () => {
    const held = holdListAnswers(http);
    const { result, navigation } = renderList(0);
    await settle();
    held[0].answer(listAnswer(held[0].asked, 2));
    await settle();

    act(() => navigation.refocus());
    await settle();
    expect(held).toHaveLength(1);
    act(() => AppEvents.emit('ORDER_LIST_REFRESH'));
    await settle();
    expect(held.map((request) => request.asked)).toEqual([
      { pageNumber: 1, pageSize: 10, status: 0 },
      { pageNumber: 1, pageSize: 10, status: 0 },
    ]);
    // The second request is still open here, so the two old rows must still be showing; its answer
    // then brings the count down to one.
    expect(result.current.orders).toHaveLength(2);
    held[1].answer(listAnswer(held[1].asked, 1));
    await settle();
    expect(result.current.orders).toHaveLength(1);
  });

  test('answers after the list is gone are dropped', async () => {
    const held = holdListAnswers(http);
    const { result, unmount } = renderList(undefined);
    await settle();
    const before = result.current;
    unmount();
    held[0].answer(listAnswer(held[0].asked, 3));
    await settle(PULL_REFRESH_DELAY_MS);
    // An identity check: any render after the unmount would have put a new object into
    // `result.current`.
    expect(result.current).toBe(before);
  });
});
