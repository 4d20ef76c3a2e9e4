import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { PageStatus } from '../../../components/PageStatus';
import ApiClient from '../../../services/ApiClient';
import { CATEGORY_PATH } from './api';
import { REFRESH_DELAY_MS, useCategories } from './useCategories';

let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(ApiClient.http);
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const titles = (categories: { title: string }[]) => categories.map((category) => category.title);

describe('catalog categories', () => {
  test.each([
    ['a list', { code: 0, result: [{ id: 1, title: '水果' }] }, PageStatus.normal, ['水果'], ''],
    ['a result that is no list', { code: 0, result: { id: 1 } }, PageStatus.normal, [], ''],
    ['another code', { code: 3, message: '分类暂不可用' }, PageStatus.error, [], '分类暂不可用'],
  ])('an answer with %s', async (_case, body, pageStatus, shown, errorMsg) => {
    http.onGet(CATEGORY_PATH).reply(200, body);
    const { result } = renderHook(() => useCategories());
    expect(result.current.pageStatus).toBe(PageStatus.loading);
    await waitFor(() => expect(result.current.pageStatus).toBe(pageStatus));
    expect(titles(result.current.categories)).toEqual(shown);
    expect(result.current.errorMsg).toBe(errorMsg);
    expect(http.history.get[0].params).toBeUndefined();
  });

  test('a transport failure keeps the grid as it was, without the error view; a pull reloads it', async () => {
    jest.useFakeTimers();
    http.onGet(CATEGORY_PATH).replyOnce(200, { code: 0, result: [{ id: 1, title: '水果' }] });
    http.onGet(CATEGORY_PATH).networkErrorOnce();
    http.onGet(CATEGORY_PATH).replyOnce(200, { code: 0, result: [{ id: 2, title: '蔬菜' }] });
    const { result } = renderHook(() => useCategories());
    await waitFor(() => expect(titles(result.current.categories)).toEqual(['水果']));

    await act(async () => result.current.load());
    expect(result.current.pageStatus).toBe(PageStatus.normal);
    expect(titles(result.current.categories)).toEqual(['水果']);
    expect(result.current.errorMsg).toBe('Network Error');

    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(http.history.get).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(titles(result.current.categories)).toEqual(['蔬菜']));
    expect(result.current.refreshing).toBe(false);
  });

  test('a pull whose tab is gone before the second has passed starts no request', async () => {
    jest.useFakeTimers();
    http.onGet(CATEGORY_PATH).reply(200, { code: 0, result: [] });
    const { result, unmount } = renderHook(() => useCategories());
    await waitFor(() => expect(result.current.pageStatus).toBe(PageStatus.normal));
    act(() => result.current.refresh());
    unmount();
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS * 2));
    expect(http.history.get).toHaveLength(1);
  });
});
