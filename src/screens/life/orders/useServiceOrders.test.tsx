/*
 * Runs the hook against a real store and a mocked HTTP adapter, so requests, caching and paging
 * are exercised together. A test sets up the server's answers, opens the hook, drives its
 * callbacks, then checks both the state shown and the requests recorded. The adapter and the two
 * spies are shared by the tests and cleared before each one. Where timing matters, a test holds an
 * answer back and releases it by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, type AlertButton } from 'react-native';

import { PageStatus } from '@/services/domain/PageStatus';
import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { createAppStore } from '@/store/store';
import { storeWrapper } from '@/test/renderWithStore';
import type { ServiceOrder } from '../records';
import { CANCEL_ALERT_TITLE, useServiceOrders } from './useServiceOrders';

const HELP = '/api/v1/front/help';
const mock = new MockAdapter(ApiClient.http);
/**
 * Toasts and alerts are recorded but not shown, so a test presses an alert button by calling its
 * onPress from the recorded arguments.
 */
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

interface Query {
  status: number;
  pageNumber: number;
  pageSize: number;
}

/** The server's errands: `counts[status]` of each status, ids counting up from status × 100. */
function serveOrders(counts: Record<number, number>) {
  mock.onGet(HELP).reply((config) => {
    const { status, pageNumber, pageSize } = config.params as Query;
    const total = counts[status] ?? 0;
    // Cuts one page out of the ids: 12 orders of status 0 on page 2 give slice(10, 20), which is
    // ids 11 and 12.
    const ids = Array.from({ length: total }, (_, index) => status * 100 + index + 1).slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
    const data = ids.map((id) => ({ id, type: 0, status, updatedAt: '2026-12-17T18:05:09+08:00', orderContent: `服务时间：${id}`, remarks: '' }));
    return [200, { code: 0, result: { total, pageNumber, pageSize, data } }];
  });
}

/**
 * Reads the adapter's history, which mock.reset() empties, so after a reset within a test only
 * later requests are counted.
 */
const asked = () => mock.history.get.filter((request) => request.url === HELP).map((request) => request.params as Query);
const idsOf = (orders: ServiceOrder[]) => orders.map((order) => order.id);

/**
 * A new store for each call keeps pages cached by one test from answering the next. It waits for
 * the normal status, so it suits only tests whose first page succeeds.
 */
async function open() {
  const view = renderHook(() => useServiceOrders(), { wrapper: storeWrapper(createAppStore()) });
  await waitFor(() => expect(view.result.current.pageStatus).toBe(PageStatus.normal));
  return view;
}

// Drops handlers and request history; clearAllMocks forgets recorded calls but keeps the silent
// implementations, so `alert.mock.calls[0]` is the current test's alert.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

describe('the service order list', () => {
  test('opens on page 1 of "已下单"; the status of every tab, never "all", is what is asked for', async () => {
    serveOrders({ 0: 2, 1: 1, 2: 1, 3: 1 });
    const { result } = await open();
    expect(asked()).toEqual([{ status: 0, pageNumber: 1, pageSize: 10 }]);
    // Ids start at status × 100 + 1, so 101, 201 and 301 prove that the list shown belongs to the
    // tab just chosen.
    for (const status of [1, 2, 3]) {
      act(() => result.current.changeTab(status));
      await waitFor(() => expect(idsOf(result.current.orders)).toEqual([status * 100 + 1]));
    }
    expect(asked().map((query) => query.status)).toEqual([0, 1, 2, 3]);
  });

  test.each([
    [10, [1]],
    [11, [1, 2]],
  ])('with %i orders the end of the list asks for pages %j, each once', async (count, pages) => {
    serveOrders({ 0: count });
    const { result } = await open();
    // Two calls back to back, as a list may report its end twice before the page arrives; they
    // must lead to a single request for page 2.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.orders).toHaveLength(Math.min(count, 20)));
    // By now the total is held (10 of 10, or 11 of 11), so this call must ask for nothing.
    act(() => result.current.loadMore());
    // Gives a request sent by mistake time to reach the history before it is read.
    await act(async () => undefined);
    expect(asked().map((query) => query.pageNumber)).toEqual(pages);
  });

  test('from page 3 of the first tab, "已完成" asks for page 1 of status 2 only; the old list stays until it arrives', async () => {
    serveOrders({ 0: 25, 2: 4 });
    const { result } = await open();
    // Opening holds 10 of the 25; two further pages bring 20, then 25, which leaves the first tab
    // on page 3.
    for (const held of [20, 25]) {
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.orders).toHaveLength(held));
    }
    // The first answer now waits until the test lets it go.
    mock.reset();
    let answer: () => void = () => undefined;
    // `answer` becomes the real release only once the adapter handles the request, which is why
    // the test waits for the request to be recorded before calling it.
    mock.onGet(HELP).replyOnce(() => new Promise((resolve) => (answer = () => resolve([200, { code: 0, result: { total: 4, data: [{ id: 201, status: 2 }] } }]))));
    act(() => result.current.changeTab(2));
    expect(result.current.status).toBe(2);
    await waitFor(() => expect(asked()).toHaveLength(1));
    // The tab has already moved to status 2 while the 25 orders of status 0 are still shown.
    expect(result.current.orders).toHaveLength(25);
    await act(async () => answer());
    expect(idsOf(result.current.orders)).toEqual([201]);
    expect(asked()).toEqual([{ status: 2, pageNumber: 1, pageSize: 10 }]);
  });

  test('a slow answer for the tab left behind lands nowhere', async () => {
    serveOrders({ 0: 3, 1: 2 });
    const { result } = await open();
    mock.reset();
    let slow: () => void = () => undefined;
    // The one-time handler is registered first, so it takes the request of tab 3; the handler from
    // serveOrders then answers tab 1.
    mock.onGet(HELP).replyOnce(() => new Promise((resolve) => (slow = () => resolve([200, { code: 0, result: { total: 1, data: [{ id: 999, status: 3 }] } }]))));
    serveOrders({ 0: 3, 1: 2 });
    act(() => result.current.changeTab(3));
    act(() => result.current.changeTab(1));
    await waitFor(() => expect(idsOf(result.current.orders)).toEqual([101, 102]));
    expect(asked().map((query) => query.status)).toEqual([3, 1]);
    // The answer for tab 3 arrives after tab 1 is shown; order 999 must not replace 101 and 102.
    await act(async () => slow());
    expect(idsOf(result.current.orders)).toEqual([101, 102]);
  });

  test('a successful cancel on page 2 shows page 1 again; "在想想" sends nothing', async () => {
    serveOrders({ 0: 12 });
    mock.onPatch(`${HELP}/11`).reply(200, { code: 0, message: '取消成功' });
    const { result } = await open();
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.orders).toHaveLength(12));

    // Index 10 is the eleventh order, id 11, the first one of page 2.
    act(() => result.current.cancel(result.current.orders[10]));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([CANCEL_ALERT_TITLE, '', ['在想想', '确定']]);
    // "在想想" carries no onPress, so pressing it only closes the alert.
    buttons[0].onPress?.();
    expect(mock.history.patch).toHaveLength(0);

    // The shorter list must be in place before "确定" is pressed, because a successful cancel
    // refreshes at once.
    serveOrders({ 0: 11 });
    await act(async () => buttons[1].onPress?.());
    // Eleven orders remain but ten are shown: the refresh went back to page 1 and dropped the
    // second page.
    await waitFor(() => expect(result.current.orders).toHaveLength(10));
    expect(mock.history.patch.map((request) => request.url)).toEqual([`${HELP}/11`]);
    expect(toast).toHaveBeenCalledWith('取消成功');
    expect(asked().at(-1)).toEqual({ status: 0, pageNumber: 1, pageSize: 10 });
  });

  // Both ways to fail end alike: a refusal shows the server's message, a network error the general
  // text.
  test.each([
    ['a refused cancel', (m: MockAdapter) => m.onPatch(`${HELP}/1`).reply(200, { code: 409, message: '该服务订单不能取消' }), '该服务订单不能取消'],
    ['a failed cancel', (m: MockAdapter) => m.onPatch(`${HELP}/1`).networkError(), '您的网络发送异常，无法连接服务器'],
  ])('%s turns the list into the error view; "重新加载" loads page 1 again', async (_case, answer, text) => {
    serveOrders({ 0: 1 });
    answer(mock);
    const { result } = await open();
    act(() => result.current.cancel(result.current.orders[0]));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.error));
    expect(result.current.errorText).toBe(text);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.normal));
    // One request from opening and one from the retry; the failed cancel itself reloads nothing.
    expect(asked().map((query) => query.pageNumber)).toEqual([1, 1]);
  });

  test('a refused later page turns the list into the error view; "重新加载" asks for page 1 alone', async () => {
    serveOrders({ 0: 15 });
    const { result } = await open();
    mock.reset();
    // Only the next request, page 2, is refused; the handler added after it serves the retry.
    mock.onGet(HELP).replyOnce(200, { code: 1, message: '服务繁忙' });
    serveOrders({ 0: 15 });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.error));
    expect(result.current.errorText).toBe('服务繁忙');
    act(() => result.current.retry());
    // Checked without waiting: loading must replace the error view as soon as retry is called,
    // before the answer arrives.
    expect(result.current.pageStatus).toBe(PageStatus.loading);
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.normal));
    // Ten of the 15 orders, so the retry did not fetch page 2 again.
    expect(result.current.orders).toHaveLength(10);
    expect(asked().map((query) => query.pageNumber)).toEqual([2, 1]);
  });

  test('a refused list shows its message in the error view', async () => {
    mock.onGet(HELP).reply(200, { code: 1, message: '服务繁忙' });
    // Renders the hook directly, since open() would wait for a normal status that a refused first
    // page never gives.
    const { result } = renderHook(() => useServiceOrders(), { wrapper: storeWrapper(createAppStore()) });
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.error));
    expect(result.current.errorText).toBe('服务繁忙');
  });
});
