/*
 * Runs the search hook alone, with fake timers and an HTTP mock that leaves every request open
 * until the test settles it by keyword. That gives each test control over both the delay and the
 * order of answers. The usual path is `submit`, then `passDelay`, then `answer` or `fail`;
 * settling a keyword before its delay has passed does nothing, as no request is waiting yet.
 * Requests and analytics events are read back from the mocks to prove what was sent and what was
 * held back.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import JAnalytics from 'janalytics-react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AnalyticsClient } from '@/services/analytics/AnalyticsClient';
import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { initialHome } from '@/store/home/homeSlice';
import { createAppStore } from '@/store/store';
import { EMPTY_KEYWORD_TEXT, SEARCH_DELAY_MS, ShowType, useGoodsSearch } from './useGoodsSearch';

const SEARCH_PATH = '/api/v1/front/goods/home/12';
const home = { homeId: 12, homeName: '栖禾花园', districtId: 330106 };

let http: MockAdapter;
/**
 * Holds the resolver of the latest request for each keyword. A repeated search overwrites the
 * entry, so after a retry `answer` settles the second request, not the failed first one.
 */
const answers = new Map<string, (value: [number, unknown]) => void>();
const failures = new Map<string, (error: Error) => void>();
/**
 * Reads the adapter's history, which lists requests in the order they were sent, whether or not
 * they were answered.
 */
const sentKeywords = () => http.history.get.map((request) => (request.params as { goods: string }).goods);
const postedKeywords = () =>
  jest.mocked(JAnalytics).postEvent.mock.calls.map(([event]) => event.extra?.searchValue);
const goods = (title: string) => ({
  id: title.length,
  title,
  goodsNumber: 5,
  status: 1,
  primaryPicUrl: 'http://x/1.png',
});

const answer = (keyword: string, body: unknown) => act(async () => answers.get(keyword)?.([200, body]));
const fail = (keyword: string) => act(async () => failures.get(keyword)?.(new Error('Network Error')));
/**
 * The async `act` matters: firing the timer only resolves the hook's wait, and the event and the
 * request follow in later microtasks that must run before the test goes on.
 */
const passDelay = () => act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));

/**
 * Every call builds a new store with community 12, the id that `SEARCH_PATH` contains; with
 * another id the mock would not match the request.
 */
function renderSearch(initialKeyword?: string) {
  const store = createAppStore({ home: { ...initialHome, info: home } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useGoodsSearch(initialKeyword), { wrapper });
}

// As after the start-up: the analytics service is running.
beforeAll(() => AnalyticsClient.init());

// Fake timers must be in place before a hook is rendered, since an opening keyword starts its
// delay on mount.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(JAnalytics).postEvent.mockClear();
  jest.spyOn(ToastService, 'fail').mockImplementation(() => undefined);
  answers.clear();
  failures.clear();
  http = new MockAdapter(ApiClient.http);
  // Each search waits until the test answers it, so answers can arrive in any order.
  http.onGet(SEARCH_PATH).reply(
    (config) =>
      new Promise((resolve, reject) => {
        const keyword = (config.params as { goods: string }).goods;
        answers.set(keyword, resolve);
        failures.set(keyword, reject);
      }),
  );
});

// A new adapter is attached for each test, so the old one has to be taken off the shared client
// here.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('goods search', () => {
  test('a page opened with a keyword shows it in the field and searches it once', async () => {
    const { result, rerender } = renderSearch(' 苹果 ');
    expect(result.current.searchValue).toBe(' 苹果 ');
    // By now the request is out but unanswered. The rerender hands over the same untrimmed keyword
    // and must not start a second search.
    await passDelay();
    rerender({});
    await answer('苹果', { code: 0, result: [goods('红富士苹果')] });
    expect(result.current.showType).toBe(ShowType.GOODS_LIST);
    expect(sentKeywords()).toEqual(['苹果']);
  });

  test.each(['', '   '])(
    'a keyword %p counts as empty: a toast, and neither event nor request',
    async (keyword) => {
      const { result } = renderSearch();
      act(() => result.current.submit(keyword));
      await passDelay();
      // The hook rejects blanks before it starts loading, so the page stays on its opening layout
      // and no timer is left to fire.
      expect(ToastService.fail).toHaveBeenCalledWith(EMPTY_KEYWORD_TEXT);
      expect(result.current.showType).toBe(ShowType.SEARCH_LAYOUT);
      expect([sentKeywords(), postedKeywords()]).toEqual([[], []]);
    },
  );

  test('waits 300 ms, posts the event with the community, then asks; the answer shows the rows', async () => {
    const { result } = renderSearch();
    act(() => result.current.submit(' 苹果 '));
    expect(result.current.showType).toBe(ShowType.LOADING);
    // Stops at 299 ms, one short of the delay, to pin the boundary; the single millisecond below
    // completes it.
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(sentKeywords()).toEqual([]);

    await act(async () => jest.advanceTimersByTime(1));
    // The event carries the ids as text ('12', '330106'), whereas the request sends `homeId` as
    // the number 12.
    expect(jest.mocked(JAnalytics).postEvent).toHaveBeenCalledWith({
      type: 'count',
      id: 'goodsSearch',
      extra: { searchValue: '苹果', homeId: '12', homeName: '栖禾花园', districtId: '330106' },
    });
    expect(http.history.get[0].params).toEqual({ goods: '苹果', homeId: 12 });

    await answer('苹果', { code: 0, result: [goods('红富士苹果')] });
    expect(result.current.showType).toBe(ShowType.GOODS_LIST);
    expect(result.current.goodsList.map((item) => item.title)).toEqual(['红富士苹果']);
  });

  test('leaving the page within 300 ms sends neither the event nor the request', async () => {
    const { result, unmount } = renderSearch();
    act(() => result.current.submit('苹果'));
    // Unmounting during the wait has to outdate the search, so that the check after the delay ends
    // it before the event is posted.
    unmount();
    await passDelay();
    expect([sentKeywords(), postedKeywords()]).toEqual([[], []]);
  });

  test('a slow answer to an earlier keyword never replaces the results of a later one', async () => {
    const { result } = renderSearch();
    act(() => result.current.submit('苹果'));
    await passDelay();
    act(() => result.current.submit('香蕉'));
    await passDelay();
    expect(sentKeywords()).toEqual(['苹果', '香蕉']);

    // Answers in reverse order: "香蕉" lands first, then the outdated "苹果" arrives and has to be
    // dropped although it is a success.
    await answer('香蕉', { code: 0, result: [goods('进口香蕉')] });
    await answer('苹果', { code: 0, result: [goods('红富士苹果')] });
    expect(result.current.goodsList.map((item) => item.title)).toEqual(['进口香蕉']);
  });

  test('a search started while another waits out its delay is the only one sent', async () => {
    const { result } = renderSearch();
    act(() => result.current.submit('苹果'));
    // Both waits run to their end, but the first search finds itself outdated after its own and
    // stops before posting, so even the event is sent once.
    act(() => result.current.submit('苹果汁'));
    await passDelay();
    expect([sentKeywords(), postedKeywords()]).toEqual([['苹果汁'], ['苹果汁']]);
  });

  // The two ways to fail differ in their title: a refusal carries the server's message, while a
  // transport failure leaves it empty.
  test.each([
    ['a refusal', (keyword: string) => answer(keyword, { code: 3, message: '小区不存在' }), '小区不存在'],
    ['a transport failure', fail, ''],
  ])(
    '%s leaves the loading state for the error view, whose retry runs the same search',
    async (_case, failWith, title) => {
      const { result } = renderSearch();
      act(() => result.current.submit('苹果'));
      await passDelay();
      await failWith('苹果');
      expect(result.current).toMatchObject({ showType: ShowType.ERROR, errorTitle: title });
      // The refusal's message is toasted exactly once; for a transport failure `ToastService.fail`
      // must not be called at all.
      expect(jest.mocked(ToastService.fail).mock.calls).toEqual(title ? [[title]] : []);

      // The field is edited first to show that retry repeats the keyword last searched, not the
      // text now in the field.
      act(() => result.current.setSearchValue('已改的字'));
      act(() => result.current.retry());
      expect(result.current.showType).toBe(ShowType.LOADING);
      await passDelay();
      expect(sentKeywords()).toEqual(['苹果', '苹果']);
      // A success with no goods still counts as results: the error view gives way to an empty
      // list.
      await answer('苹果', { code: 0, result: [] });
      expect(result.current).toMatchObject({ showType: ShowType.GOODS_LIST, goodsList: [] });
    },
  );
});
