/*
 * Drives useCommunityList against a real store and a mocked HTTP layer, and checks both what the
 * hook shows and which requests it sent. The groups cover paging with its errors and late answers,
 * lists kept for filters used before, and the delayed pull to refresh. Since each rendering gets a
 * new store, pages fetched in one test cannot appear in another. The order of the recorded
 * requests matters, as many checks pick one by its index.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { PageStatus } from '@/services/domain/PageStatus';
import { ApiClient, NETWORK_ERROR_TEXT } from '@/services/ApiClient';
import { createAppStore } from '@/store/store';
import { storeWrapper } from '@/test/renderWithStore';
import { HOME_LIST_PATH } from './api';
import { REFRESH_DELAY_MS, useCommunityList } from './useCommunityList';

let http: MockAdapter;

/**
 * Without a name the hook falls back to its own default filter.
 */
const renderList = (initialName?: string) =>
  renderHook(() => useCommunityList(initialName), { wrapper: storeWrapper(createAppStore()) });

/**
 * Numbers the communities from the first id on: communities(11, 10) gives the ids 11 to 20.
 */
const communities = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `小区${from + index}` }));

const sentPages = () => http.history.get.map((request) => request.params as Record<string, unknown>);

/** Answers page requests from a fixed list of communities and a total. */
function serveCommunities(all: ReturnType<typeof communities>, total: number | undefined) {
  http.onGet(HOME_LIST_PATH).reply((config) => {
    const { pageNumber, pageSize } = config.params as { pageNumber: number; pageSize: number };
    // Page numbers start at 1: page 2 of size 10 is slice(10, 20), which for eleven communities
    // holds just the last one.
    const data = all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
    // An unknown total is left out of the answer, which makes the paging rule count with one page
    // of ten.
    return [200, { code: 0, result: total === undefined ? { data } : { total, data } }];
  });
}

beforeEach(() => {
  http = new MockAdapter(ApiClient.http);
});

afterEach(() => {
  http.restore();
});

describe('community list paging', () => {
  test('loads page 1 of 10 with the name it opened with', async () => {
    serveCommunities(communities(1, 3), 3);
    const { result } = renderList('栖禾');
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.normal));
    expect(result.current.items.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(sentPages()).toEqual([{ pageNumber: 1, pageSize: 10, name: '栖禾' }]);
  });

  test.each([
    ['a total of 10', 1, 10],
    ['no total yet (it counts as 10)', 1, undefined],
    ['a total of 11', 2, 11],
  ])('ten communities with %s: reaching the end makes %i request(s) in all', async (_case, pages, total) => {
    // Eleven communities are served in every case, so it is the total and not a lack of data that
    // ends the paging after ten.
    serveCommunities(communities(1, 11), total);
    const { result } = renderList();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    // Both calls share one act, so the second comes before the hook has rendered the first one's
    // effect.
    act(() => {
      result.current.loadMore();
      // A second end of the list during the fetch asks nothing more.
      result.current.loadMore();
    });
    await waitFor(() => expect(http.history.get).toHaveLength(pages));
    if (pages === 2) {
      await waitFor(() => expect(result.current.items).toHaveLength(11));
      expect(sentPages()[1]).toMatchObject({ pageNumber: 2 });
      // Eleven held against a total of 11 leaves no next page, so the request count must stay at
      // two.
      act(() => result.current.loadMore());
      expect(http.history.get).toHaveLength(2);
    }
  });

  test('an answer with another code shows the error with its message; retry loads page 1 again', async () => {
    // The one-time answers are used up in order: page 1, the failing page 2, then page 1 again for
    // the retry.
    http.onGet(HOME_LIST_PATH).replyOnce(200, { code: 0, result: { total: 20, data: communities(1, 10) } });
    http.onGet(HOME_LIST_PATH).replyOnce(200, { code: 500, message: '小区列表暂不可用' });
    http.onGet(HOME_LIST_PATH).replyOnce(200, { code: 0, result: { total: 20, data: communities(1, 10) } });
    const { result } = renderList();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.error));
    expect(result.current.errorMsg).toBe('小区列表暂不可用');
    // The error does not throw away the page loaded before it.
    expect(result.current.items).toHaveLength(10);

    act(() => result.current.retry());
    // Checked without waiting: the retry has to replace the error with the loading state at once.
    expect(result.current.pageStatus).toBe(PageStatus.loading);
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.normal));
    expect(sentPages()[2]).toMatchObject({ pageNumber: 1 });
  });

  test('a failed request shows the error with the failure message', async () => {
    http.onGet(HOME_LIST_PATH).networkError();
    const { result } = renderList();
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.error));
    expect(result.current.errorMsg).toBe(NETWORK_ERROR_TEXT);
  });

  test('a new filter drops the late page of the old one', async () => {
    // Takes the resolver of the held request once that is sent, so the test decides when the old
    // page arrives.
    let answerOldPage: (value: [number, unknown]) => void = () => undefined;
    http.onGet(HOME_LIST_PATH).replyOnce(200, { code: 0, result: { total: 30, data: communities(1, 10) } });
    http.onGet(HOME_LIST_PATH).replyOnce(() => new Promise((resolve) => (answerOldPage = resolve)));
    http
      .onGet(HOME_LIST_PATH)
      .replyOnce(200, { code: 0, result: { total: 1, data: [{ id: 99, name: '栖禾' }] } });
    const { result } = renderList();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    act(() => result.current.loadMore());
    // The order is the point of the test: page 2 of the old filter is still open when the filter
    // changes.
    act(() => result.current.filterByName('栖禾'));
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual([99]));
    // The async act lets the late answer run through the client and the store before the items are
    // compared again.
    await act(async () =>
      answerOldPage([200, { code: 0, result: { total: 30, data: communities(11, 10) } }]),
    );
    expect(result.current.items.map((item) => item.id)).toEqual([99]);
    // Index 2 follows the first page and the held second page. The new filter starts over at page
    // 1.
    expect(sentPages()[2]).toEqual({ pageNumber: 1, pageSize: 10, name: '栖禾' });
  });
});

describe('kept lists', () => {
  test('a filter listed before draws its kept list at once and asks its page 1 again', async () => {
    http.onGet(HOME_LIST_PATH).reply((config) => {
      const { name } = config.params as { name: string };
      return [200, { code: 0, result: name ? { total: 1, data: [{ id: 99, name }] } : { total: 3, data: communities(1, 3) } }];
    });
    const { result } = renderList();
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    act(() => result.current.filterByName('栖禾'));
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual([99]));

    // Clears the recorded requests along with the handlers, so sentPages below holds only what the
    // return to the first filter asks.
    http.reset();
    // This answer never comes, so the items shown afterwards can only be the kept ones.
    http.onGet(HOME_LIST_PATH).reply(() => new Promise(() => undefined));
    act(() => result.current.filterByName(''));
    expect(result.current.items.map((item) => item.id)).toEqual([1, 2, 3]);
    // The status stays normal while page 1 is asked again, so the kept list is not covered by a
    // loading state.
    expect(result.current.pageStatus).toBe(PageStatus.normal);
    await waitFor(() => expect(sentPages()).toEqual([{ pageNumber: 1, pageSize: 10, name: '' }]));
  });
});

describe('pull to refresh', () => {
  // Fake timers are limited to this group; the tests above wait on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fetches page 1 with the current filter 800 ms later', async () => {
    serveCommunities(communities(1, 3), 3);
    const { result } = renderList('栖禾');
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.normal));
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    // One millisecond short of the delay, only the opening request may have been sent. The next
    // millisecond sets off the second.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(http.history.get).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(sentPages()[1]).toEqual({ pageNumber: 1, pageSize: 10, name: '栖禾' });
  });

  test('leaving the page before the delay cancels the fetch', async () => {
    serveCommunities(communities(1, 3), 3);
    const { result, unmount } = renderList();
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.normal));
    act(() => result.current.refresh());
    unmount();
    // Goes well beyond the delay, so a timer that outlived the unmount would have fired and added
    // a second request.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS * 2));
    expect(http.history.get).toHaveLength(1);
  });
});
