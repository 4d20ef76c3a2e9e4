/*
 * Tests the browsing history at two levels: the paging hook alone, then the whole page with its
 * rows, empty view and error view. A small fake server cuts a given number of footprints into
 * pages and sends no total, so the hook has to find the end from the pages themselves. The adapter
 * records each request, which lets the tests check which pages were asked for and not just what
 * was shown.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { createAppStore } from '@/store/store';
import { renderWithStore, storeWrapper } from '@/test/renderWithStore';
import { FootListScreen } from './FootListScreen';
import { savedQueries } from './savedQueries';
import { useSavedGoodsPages } from './useSavedGoodsPages';

const FOOT = '/api/v1/front/foot';
const mock = new MockAdapter(ApiClient.http);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

const goods = (goodsId: number) => ({
  goodsId,
  title: `商品${goodsId}`,
  subTitle: '好吃',
  shopPrice: '12.80',
  goodsNumber: 3,
  status: 1,
});

/** Footprints the way the server pages them; the history reads only `data`. */
function serveFootprints(count: number) {
  mock.onGet(FOOT).reply((config) => {
    const { pageNumber, pageSize } = config.params as { pageNumber: number; pageSize: number };
    // With 25 footprints and pages of 10, page 3 starts at 20 and holds min(10, 5) = 5 rows,
    // numbered 21 to 25. Past the end the difference turns negative, and the outer max makes that
    // an empty page.
    const from = (pageNumber - 1) * pageSize;
    const data = Array.from({ length: Math.max(0, Math.min(pageSize, count - from)) }, (_, index) =>
      goods(from + index + 1),
    );
    return [200, { code: 0, result: { data } }];
  });
}

const pagesAsked = () =>
  mock.history.get.map((request) => (request.params as { pageNumber: number }).pageNumber);

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
});

describe('history paging by whole pages', () => {
  // The columns are the name, the footprints on the server, the pages that must be asked for, and
  // the rows shown. A full page cannot tell whether more follow, so 20 footprints cost a third,
  // empty request, while 7 end after the first.
  test.each([
    ['25 footprints: pages of 10, 10 and 5', 25, [1, 2, 3], 25],
    ['20 footprints: the empty third page ends it', 20, [1, 2, 3], 20],
    ['10 footprints: a second, empty page ends it', 10, [1, 2], 10],
    ['7 footprints: one short page', 7, [1], 7],
    ['none at all', 0, [1], 0],
  ])('%s', async (_case, count, pages, shown) => {
    serveFootprints(count);
    // A new store for each case keeps pages cached by an earlier one from answering in place of
    // the server.
    const { result } = renderHook(() => useSavedGoodsPages(savedQueries.endpoints.historyPages), {
      wrapper: storeWrapper(createAppStore()),
    });
    await waitFor(() => expect(result.current.page.status).not.toMatch(/loading|error/));
    // Five calls are more than any case needs. Those made after the last page must send nothing,
    // which the exact list of pages below confirms.
    for (let end = 0; end < 5; end += 1) {
      act(() => result.current.loadMore());
      await act(async () => undefined);
    }
    await waitFor(() => expect(result.current.items).toHaveLength(shown));
    expect(pagesAsked()).toEqual(pages);
    expect(mock.history.get[0].params).toEqual({ pageNumber: 1, pageSize: 10 });
  });

  test('the end reached twice while a page is on its way asks for it once', async () => {
    serveFootprints(30);
    const { result } = renderHook(() => useSavedGoodsPages(savedQueries.endpoints.historyPages), {
      wrapper: storeWrapper(createAppStore()),
    });
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    // Both calls run before the hook can render again, so the second still sees the state from
    // before the first; even so, page 2 may be requested just once.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

describe('the history page', () => {
  test('rows show picture, title, subtitle and price, and open the goods', async () => {
    serveFootprints(2);
    renderWithStore(<FootListScreen />);
    // The accessible name uses the full-width ￥, while the text drawn in the row has the narrow ¥;
    // the two checks differ on purpose.
    const row = await screen.findByRole('button', { name: '商品1，好吃，￥12.80' });
    for (const text of ['商品1', '好吃', '¥12.80']) expect(within(row).getByText(text)).toBeTruthy();
    // The goods served here have no picture address, so the placeholder is what the row draws.
    expect(within(row).getByTestId('goods-image-placeholder')).toBeTruthy();
    fireEvent.press(row);
    expect(push).toHaveBeenCalledWith('GoodsDetail', { id: 1 });
  });

  test('an empty history shows the history picture', async () => {
    serveFootprints(0);
    renderWithStore(<FootListScreen />);
    expect(await screen.findByText('抱歉，没有找到您要的相关信息 ~ ~')).toBeTruthy();
    // An empty answer is a success, so the retry button of the error view must not appear.
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  test.each([
    [
      'no connection',
      (m: MockAdapter) => m.onGet(FOOT).networkErrorOnce(),
      '您的网络发送异常，无法连接服务器',
    ],
    [
      'a refusal',
      (m: MockAdapter) => m.onGet(FOOT).replyOnce(200, { code: 1, message: '服务繁忙' }),
      '服务繁忙',
    ],
  ])(
    'a failed request (%s) shows the error view, whose "重新加载" asks again',
    async (_case, arrange, title) => {
      // The one-time failure has to be registered before the lasting answer. It takes the first
      // request and is then used up, so the retry reaches the footprints.
      arrange(mock);
      serveFootprints(1);
      renderWithStore(<FootListScreen />);
      expect(await screen.findByText(title)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('重新加载')));
      expect(await screen.findByRole('button', { name: /^商品1/ })).toBeTruthy();
    },
  );
});
