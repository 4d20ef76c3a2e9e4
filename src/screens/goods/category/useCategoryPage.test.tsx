/*
 * Runs the hook against a mocked HTTP adapter and a fresh store for each render, so no cached
 * answer leaks from one test to the next. Requests differ by `parentId`: -1 asks for the first
 * level, other ids for the children of that category. Tests either let the mock answer at once or
 * hold the child requests in `pending` and release them in a chosen order. The request history
 * then shows what was asked and in which order, which is how waiting, refetching and retrying are
 * told apart.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { CATEGORY_PATH } from '../../home/catalog/api';
import { createAppStore } from '@/store/store';
import { storeWrapper } from '@/test/renderWithStore';
import { useCategoryPage } from './useCategoryPage';

/**
 * Category 12 stands last and is the one with `cateIdenti` '1', so moving it forward and making it
 * active both show in the results.
 */
const top = [
  { id: 1, title: '新鲜水果', cateIdenti: '0' },
  { id: 2, title: '时令蔬菜', cateIdenti: '0' },
  { id: 12, title: '医药健康', cateIdenti: '1' },
];
/**
 * Child ids are derived from the parent, for example 12 gives 1201 and 2 gives 201, so a list
 * tells whose children it holds.
 */
const children = (parentId: number) => [{ id: parentId * 100 + 1, title: `子类${parentId}`, parentId }];

let http: MockAdapter;
/**
 * Resolvers of held child requests by parent id; a second request for the same parent would
 * replace the first resolver.
 */
const pending = new Map<number, (value: [number, unknown]) => void>();
/**
 * Parent ids in the order of sending; a repeated id means a new request rather than a cached
 * answer.
 */
const parentsAsked = () =>
  http.history.get.map((request) => (request.params as { parentId: number }).parentId);
/**
 * Releases one held request inside `act`, so the state updates that follow are applied before the
 * test goes on. It does nothing when that parent has no held request.
 */
const answerChildren = (parentId: number) =>
  act(async () => pending.get(parentId)?.([200, { code: 0, result: children(parentId) }]));

beforeEach(() => {
  jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
  pending.clear();
  // The adapter wraps the shared client, so it is restored after each test before the next one
  // wraps it again.
  http = new MockAdapter(ApiClient.http);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

function answerAtOnce() {
  http.onGet(CATEGORY_PATH).reply((config) => {
    const { parentId } = config.params as { parentId: number };
    return [200, { code: 0, result: parentId === -1 ? top : children(parentId) }];
  });
}

describe('category page above the goods', () => {
  test('the route category comes first and is active; its children fill the left column', async () => {
    answerAtOnce();
    const { result } = renderHook(() => useCategoryPage(12), { wrapper: storeWrapper(createAppStore()) });
    await waitFor(() => expect(result.current.content?.status).toBe('content'));
    // 12 and 1 have traded places while 2 stays in the middle: the rest is not shifted along.
    expect(result.current.topCategories.map((category) => category.id)).toEqual([12, 2, 1]);
    expect(result.current.activeCategory?.cateIdenti).toBe('1');
    expect(result.current.categoryList.map((category) => category.id)).toEqual([1201]);
    // The order matters: the child query is skipped until the first level has come.
    expect(parentsAsked()).toEqual([-1, 12]);
  });

  test('an id that matches nothing moves nothing, makes nothing active and shows the children of that id', async () => {
    answerAtOnce();
    const { result } = renderHook(() => useCategoryPage(0), { wrapper: storeWrapper(createAppStore()) });
    await waitFor(() => expect(result.current.content?.status).toBe('content'));
    expect(result.current.topCategories.map((category) => category.id)).toEqual([1, 2, 12]);
    // The children of id 0 do arrive, yet there is no matching category to make active.
    expect(result.current.activeCategory).toBeNull();
    expect(parentsAsked()).toEqual([-1, 0]);
  });

  test('of two quick presses only the second one fills the column; a press keeps the active category', async () => {
    http.onGet(CATEGORY_PATH).reply((config) => {
      const { parentId } = config.params as { parentId: number };
      if (parentId === -1) return [200, { code: 0, result: top }];
      return new Promise((resolve) => pending.set(parentId, resolve));
    });
    const { result } = renderHook(() => useCategoryPage(12), { wrapper: storeWrapper(createAppStore()) });
    // The request must be held before it is answered; an earlier answer would find no resolver and
    // leave the page loading.
    await waitFor(() => expect(pending.has(12)).toBe(true));
    await answerChildren(12);

    // Each press has its own `act`, so the second one sees the state rendered after the first.
    act(() => result.current.pressTopCategory(1));
    act(() => result.current.pressTopCategory(2));
    expect(result.current).toMatchObject({ categoryId: 2, content: { status: 'loading' } });
    await waitFor(() => expect(pending.has(1) && pending.has(2)).toBe(true));
    // Answered in reverse: the late children of 1 (id 101) must not replace those of 2 (id 201).
    await answerChildren(2);
    await answerChildren(1);
    expect(result.current.categoryList.map((category) => category.id)).toEqual([201]);
    // Active follows the route's id, 12, and not the chosen `categoryId`, which is now 2.
    expect(result.current.activeCategory?.id).toBe(12);
  });

  test('a press of the highlighted pill shows loading and asks for its children again', async () => {
    answerAtOnce();
    const { result } = renderHook(() => useCategoryPage(12), { wrapper: storeWrapper(createAppStore()) });
    await waitFor(() => expect(result.current.content?.status).toBe('content'));
    // 12 is already the chosen id, so setting it again would change nothing; the press has to go
    // through a refetch.
    act(() => result.current.pressTopCategory(12));
    expect(result.current.content?.status).toBe('loading');
    await waitFor(() => expect(result.current.content?.status).toBe('content'));
    expect(parentsAsked()).toEqual([-1, 12, 12]);
  });

  test("a failed first level shows the bar's retry and leaves the content empty; the retry loads both", async () => {
    // The HTTP status is 200, so the failure comes from the body's `code`. The reply serves one
    // request, which leaves the retry to the handler added later.
    http.onGet(CATEGORY_PATH).replyOnce(200, { code: 500, message: '服务繁忙' });
    const { result } = renderHook(() => useCategoryPage(1), { wrapper: storeWrapper(createAppStore()) });
    await waitFor(() => expect(result.current.top.status).toBe('error'));
    expect(result.current.content).toBeNull();

    answerAtOnce();
    // Only the first level is retried by hand; the children load by themselves once it has
    // arrived.
    await act(async () => result.current.retryTop());
    await waitFor(() => expect(result.current.content?.status).toBe('content'));
    expect(result.current.top.status).toBe('content');
  });

  test.each([
    [
      'a refusal',
      (mock: MockAdapter) =>
        mock
          .onGet(CATEGORY_PATH, { params: { parentId: 2 } })
          .replyOnce(200, { code: 9, message: '分类已下架' }),
      '分类已下架',
    ],
    [
      'no children',
      (mock: MockAdapter) =>
        mock.onGet(CATEGORY_PATH, { params: { parentId: 2 } }).replyOnce(200, { code: 0, result: [] }),
      '',
    ],
  ])('%s of the children shows its view; the retry loads them again', async (_case, arrange, title) => {
    // The one-time reply goes in first because the earliest matching handler wins; after it is
    // used up, the general handler answers the retry.
    arrange(http);
    answerAtOnce();
    const { result } = renderHook(() => useCategoryPage(2), { wrapper: storeWrapper(createAppStore()) });
    const shown = title ? 'error' : 'empty';
    await waitFor(() => expect(result.current.content?.status).toBe(shown));
    expect(result.current.content).toEqual(title ? { status: 'error', message: title } : { status: 'empty' });

    await act(async () => result.current.retryContent());
    await waitFor(() => expect(result.current.content?.status).toBe('content'));
    // The second 2 is the retry; the first level is not asked for again.
    expect(parentsAsked()).toEqual([-1, 2, 2]);
  });
});
