/*
 * Runs the categories hook against a mocked HTTP client and a new store per test, and checks the
 * page status, titles and error text it returns. A test queues its answers first, then renders the
 * hook, whose mount sends the first request, and waits for the state to settle. Later steps drive
 * reload, retry or pull, and the recorded requests show whether one was really sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { PageStatus } from '@/services/domain/PageStatus';
import { ApiClient, NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/services/ApiClient';
import { createAppStore } from '@/store/store';
import { storeWrapper } from '@/test/renderWithStore';
import { CATEGORY_PATH } from './api';
import { REFRESH_DELAY_MS, useCategories } from './useCategories';

let http: MockAdapter;

beforeEach(() => {
  // Takes over the shared client's adapter, so it must be restored after each test; otherwise the
  // next mock would be laid over this one.
  http = new MockAdapter(ApiClient.http);
});

afterEach(() => {
  http.restore();
  // Two tests install fake timers; left in place, they would stop the clock for whichever test
  // runs next.
  jest.useRealTimers();
});

const titles = (categories: { title: string }[]) => categories.map((category) => category.title);

describe('catalog categories', () => {
  // Success depends on the code alone: code 0 with an object as result is a normal page with no
  // categories, while code 3 gives the error view with the server's own message.
  test.each([
    ['a list', { code: 0, result: [{ id: 1, title: '水果' }] }, PageStatus.normal, ['水果'], ''],
    ['a result that is no list', { code: 0, result: { id: 1 } }, PageStatus.normal, [], ''],
    ['another code', { code: 3, message: '分类暂不可用' }, PageStatus.error, [], '分类暂不可用'],
  ])('an answer with %s', async (_case, body, pageStatus, shown, errorMsg) => {
    http.onGet(CATEGORY_PATH).reply(200, body);
    const { result } = renderHook(() => useCategories(), { wrapper: storeWrapper(createAppStore()) });
    // The mocked answer arrives asynchronously, so the first render still shows loading.
    expect(result.current.pageStatus).toBe(PageStatus.loading);
    await waitFor(() => expect(result.current.pageStatus).toBe(pageStatus));
    expect(titles(result.current.categories)).toEqual(shown);
    expect(result.current.errorMsg).toBe(errorMsg);
    expect(http.history.get[0].params).toBeUndefined();
  });

  test.each([
    ['no connection', (m: MockAdapter) => m.onGet(CATEGORY_PATH).networkErrorOnce(), NETWORK_ERROR_TEXT],
    ['HTTP 500', (m: MockAdapter) => m.onGet(CATEGORY_PATH).replyOnce(500, {}), SERVER_ERROR_TEXT],
  ])('a first load failing with %s gives the error view; its retry shows the grid', async (_case, fail, text) => {
    // One-time answers are used up in the order they are queued: the failure must come first to
    // meet the mount's request, leaving the list for the retry.
    fail(http);
    http.onGet(CATEGORY_PATH).replyOnce(200, { code: 0, result: [{ id: 1, title: '水果' }] });
    const { result } = renderHook(() => useCategories(), { wrapper: storeWrapper(createAppStore()) });
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.error));
    expect(result.current.errorMsg).toBe(text);

    act(() => result.current.retry());
    // Loading shows at once because the retry sets its own flag before the request settles.
    expect(result.current.pageStatus).toBe(PageStatus.loading);
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.normal));
    expect(titles(result.current.categories)).toEqual(['水果']);
  });

  test('a transport failure keeps a grid already shown, without the error view; a pull reloads it', async () => {
    jest.useFakeTimers();
    http.onGet(CATEGORY_PATH).replyOnce(200, { code: 0, result: [{ id: 1, title: '水果' }] });
    // The three queued answers serve, in turn, the mount, the direct load and the pull.
    http.onGet(CATEGORY_PATH).networkErrorOnce();
    http.onGet(CATEGORY_PATH).replyOnce(200, { code: 0, result: [{ id: 2, title: '蔬菜' }] });
    const { result } = renderHook(() => useCategories(), { wrapper: storeWrapper(createAppStore()) });
    await waitFor(() => expect(titles(result.current.categories)).toEqual(['水果']));

    await act(async () => result.current.load());
    // With data already held, a transport failure leaves the status normal and the titles in
    // place; the message is still filled, as it follows the failure and not the status.
    expect(result.current.pageStatus).toBe(PageStatus.normal);
    expect(titles(result.current.categories)).toEqual(['水果']);
    expect(result.current.errorMsg).toBe(NETWORK_ERROR_TEXT);

    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    // At 999 ms only the mount's request and the failed load are recorded; the one remaining
    // millisecond lets the pull send the third.
    expect(http.history.get).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(titles(result.current.categories)).toEqual(['蔬菜']));
    expect(result.current.refreshing).toBe(false);
  });

  test('a pull whose tab is gone before the second has passed starts no request', async () => {
    jest.useFakeTimers();
    http.onGet(CATEGORY_PATH).reply(200, { code: 0, result: [] });
    const { result, unmount } = renderHook(() => useCategories(), { wrapper: storeWrapper(createAppStore()) });
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.normal));
    act(() => result.current.refresh());
    unmount();
    // 2000 ms goes well past the moment the pull would have fired, so a count of one means the
    // unmount cancelled it.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS * 2));
    expect(http.history.get).toHaveLength(1);
  });
});
