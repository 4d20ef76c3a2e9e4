/*
 * Tests the goods hook with a real store and a mocked HTTP client, so paging, caching and failures
 * run through the actual query. `serveCategory` answers like a server with a given number of
 * goods, `renderGoods` mounts the hook for a category, and `asked` reads back the requests sent.
 * Goods ids contain their category's id, which shows whose rows are on display.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { initialHome } from '@/store/home/homeSlice';
import { createAppStore } from '@/store/store';
import { CATEGORY_GOODS_PATH } from '../../home/catalog/api';
import { storeWrapper } from '@/test/renderWithStore';
import { useCategoryGoods } from './useCategoryGoods';

const HOME = 7;
let http: MockAdapter;

interface Asked {
  categoryId: number;
  pageNumber: number;
  pageSize: number;
  homeId: number;
}
/**
 * The mock's history holds every GET in the order sent, so the tests can compare whole sequences
 * of requests.
 */
const asked = () => http.history.get.map((request) => request.params as Asked);
const pagesAsked = () => asked().map((params) => params.pageNumber);

/** A category of `total` goods, answered ten a page. */
function serveCategory(total: number, { failPage }: { failPage?: number } = {}) {
  http.onGet(CATEGORY_GOODS_PATH).reply((config) => {
    const { pageNumber, categoryId } = config.params as Asked;
    // The failure travels in the body's `code` while the HTTP status stays 200.
    if (pageNumber === failPage) return [200, { code: 500, message: '服务繁忙' }];
    const from = (pageNumber - 1) * 10;
    // Page 3 of 25 starts at 20 and holds min(10, 5) = 5 rows; for category 101 their ids run from
    // 101021 to 101025. Pages past the end hold none.
    const goodsList = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => ({
      id: categoryId * 1000 + from + i + 1,
      title: `商品${from + i + 1}`,
    }));
    return [200, { code: 0, result: { total, categoryGoods: { goodsList } } }];
  });
}

function renderGoods(categoryId: number) {
  // A new store for each render, so no cached pages pass from one test to the next.
  const store = createAppStore({ home: { ...initialHome, info: { ...initialHome.info, homeId: HOME } } });
  const wrapper = storeWrapper(store);
  // The id comes in as a prop, so `rerender` can switch category within the same mounted hook.
  return renderHook(({ id }: { id: number }) => useCategoryGoods(id), {
    wrapper,
    initialProps: { id: categoryId },
  });
}

beforeEach(() => {
  jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
  http = new MockAdapter(ApiClient.http);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('category goods, page by page', () => {
  test('with 25 goods pages 1 to 3 load as the list nears its end, then everything is there', async () => {
    serveCategory(25);
    const { result } = renderGoods(101);
    await waitFor(() => expect(result.current.page.status).toBe('content'));
    expect(asked()[0]).toEqual({ categoryId: 101, pageNumber: 1, pageSize: 10, homeId: HOME });

    // `loadMore` is read from `result.current` each time, because the hook makes a new one when
    // its paging state changes; an old one would decide on old values.
    await act(() => result.current.loadMore());
    expect(result.current.allLoaded).toBe(false);
    await act(() => result.current.loadMore());
    expect(result.current.goodsList).toHaveLength(25);
    expect(result.current.allLoaded).toBe(true);

    // 25 of 25 are shown, so there is no next page and this call sends nothing.
    await act(() => result.current.loadMore());
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  test('a next page asked while one is on its way is not asked twice', async () => {
    serveCategory(25);
    const { result } = renderGoods(101);
    await waitFor(() => expect(result.current.page.status).toBe('content'));
    // Both calls come from the same render, where `isFetching` is still false, so the hook's own
    // check lets both through; the query itself has to join them into one request.
    await act(() => Promise.all([result.current.loadMore(), result.current.loadMore()]));
    expect(pagesAsked()).toEqual([1, 2]);
  });

  test('a first page without goods is empty and counts as all loaded', async () => {
    serveCategory(0);
    const { result } = renderGoods(101);
    // With no rows the status is 'empty' rather than 'end'; `allLoaded` covers both.
    await waitFor(() => expect(result.current.page.status).toBe('empty'));
    expect(result.current.allLoaded).toBe(true);
  });

  test('a failed next page keeps the rows; its number stays taken, so the next attempt asks for the one after', async () => {
    serveCategory(35, { failPage: 2 });
    const { result } = renderGoods(101);
    await waitFor(() => expect(result.current.page.status).toBe('content'));
    await act(() => result.current.loadMore());
    expect(result.current.goodsList).toHaveLength(10);
    await act(() => result.current.loadMore());
    // Page 2 is held without rows, leaving 10 of 35 shown, so 2 + 1 = 3 is asked for next. The 20
    // rows are those of pages 1 and 3.
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(result.current.goodsList).toHaveLength(20);
  });

  test('a failed first page shows the error view; its retry asks for page 1 again', async () => {
    serveCategory(25, { failPage: 1 });
    const { result } = renderGoods(101);
    // Only later pages are held empty on failure; a failed first page must surface as an error.
    await waitFor(() => expect(result.current.page.status).toBe('error'));
    // Drops the failing handler before the working one is set up.
    http.reset();
    serveCategory(25);
    await act(() => result.current.reload());
    expect(result.current.page.status).toBe('content');
  });

  test('a page of the category the user has left never lands in the new one', async () => {
    const late: ((value: [number, unknown]) => void)[] = [];
    // Holds back the answer for category 101 until the test releases it. It has to be registered
    // before the general handler, as the first match answers.
    http
      .onGet(CATEGORY_GOODS_PATH, { params: { pageSize: 10, pageNumber: 1, categoryId: 101, homeId: HOME } })
      .reply(() => new Promise((resolve) => late.push(resolve)));
    serveCategory(3);
    const { result, rerender } = renderGoods(101);
    // The request must be on its way before the switch, or there would be no late answer to test.
    await waitFor(() => expect(late).toHaveLength(1));

    rerender({ id: 102 });
    // Category 102 has 3 goods of 3, so its first page is also the end.
    await waitFor(() => expect(result.current.page.status).toBe('end'));
    await act(async () =>
      late[0]([
        200,
        { code: 0, result: { total: 1, categoryGoods: { goodsList: [{ id: 1, title: '旧的' }] } } },
      ]),
    );
    // The late goods with id 1 belongs to category 101's cache entry and stays out of these rows.
    expect(result.current.goodsList.map((goods) => goods.id)).toEqual([102001, 102002, 102003]);
  });

  test('a category chosen again draws its kept goods at once and asks for page 1 again', async () => {
    serveCategory(25);
    const { result, rerender } = renderGoods(101);
    await waitFor(() => expect(result.current.page.status).toBe('content'));
    rerender({ id: 102 });
    // Checked straight after the switch: the rows of 101 must not stand in while 102 loads.
    expect(result.current.page.status).toBe('loading');
    await waitFor(() => expect(result.current.goodsList[0]?.id).toBe(102001));
    rerender({ id: 101 });
    // No waiting here, so these rows can only come from the cache.
    expect(result.current.goodsList[0]?.id).toBe(101001);
    // The third request shows that kept rows do not replace asking again.
    await waitFor(() => expect(asked().map((params) => params.categoryId)).toEqual([101, 102, 101]));
  });
});
