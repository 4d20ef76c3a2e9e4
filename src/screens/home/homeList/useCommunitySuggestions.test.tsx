/*
 * Drives the suggestions hook with fake timers and a mocked HTTP client, checking when a request
 * leaves and which answer ends up shown. A typical case types a text, advances the clock past the
 * wait, settles so the request reaches the mock, then answers it by name. Requests stay open until
 * answered, so a case can choose the order of arrival. The mock and the pending answers are
 * rebuilt before each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { createAppStore } from '@/store/store';
import { storeWrapper } from '@/test/renderWithStore';
import { FIND_HOME_PATH } from './api';
import { SUGGEST_DELAY_MS, useCommunitySuggestions } from './useCommunitySuggestions';

let http: MockAdapter;
/**
 * Resolvers of the open requests, keyed by the name asked for; a second request for the same name
 * would replace the first one's resolver.
 */
const answers = new Map<string, (value: [number, unknown]) => void>();

const sentNames = () => http.history.get.map((request) => (request.params as { name: string }).name);
const answer = async (name: string, names: string[]) =>
  act(async () => answers.get(name)?.([200, { code: 0, result: { data: names.map((n) => ({ name: n })) } }]));

beforeEach(() => {
  jest.useFakeTimers();
  answers.clear();
  http = new MockAdapter(ApiClient.http);
  // Each request waits until the test answers it, so answers can arrive in any order.
  http
    .onGet(FIND_HOME_PATH)
    .reply(
      (config) => new Promise((resolve) => answers.set((config.params as { name: string }).name, resolve)),
    );
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * A new store per render keeps one case's cached answers from serving the next.
 */
const renderSuggestions = (initialText?: string) =>
  renderHook(() => useCommunitySuggestions(initialText), { wrapper: storeWrapper(createAppStore()) });

/**
 * Moves no time: the async act lets pending promises run, so a request just started is in the
 * mock's history before it is read.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));

describe('community suggestions while typing', () => {
  test('three letters typed within 300 ms of each other send one request, for the whole text', async () => {
    const { result } = renderSuggestions();
    for (const text of ['栖', '栖禾', '栖禾花']) {
      act(() => result.current.onChangeText(text));
      // Stops 1 ms short of the wait: each change comes at 299 ms and clears the timer before it,
      // so only the third text's timer is left for the last millisecond.
      act(() => jest.advanceTimersByTime(SUGGEST_DELAY_MS - 1));
    }
    expect(http.history.get).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(sentNames()).toEqual(['栖禾花']);
    await answer('栖禾花', ['栖禾花园']);
    expect(result.current.suggestions).toEqual([{ name: '栖禾花园' }]);
    expect(result.current.text).toBe('栖禾花');
  });

  test('an answer for an older text that arrives after a newer request started is not shown', async () => {
    const { result } = renderSuggestions();
    act(() => result.current.onChangeText('栖'));
    act(() => jest.advanceTimersByTime(SUGGEST_DELAY_MS));
    act(() => result.current.onChangeText('栖禾'));
    act(() => jest.advanceTimersByTime(SUGGEST_DELAY_MS));
    await settle();
    expect(sentNames()).toEqual(['栖', '栖禾']);
    await answer('栖禾', ['栖禾苑']);
    // The older answer comes last on purpose: the hook reads the result for the text asked last,
    // so this one must not replace it.
    await answer('栖', ['栖霞小区']);
    expect(result.current.suggestions).toEqual([{ name: '栖禾苑' }]);
  });

  test('a page opened with a filter looks it up after 300 ms; answers after leaving are dropped', async () => {
    const { result, unmount } = renderSuggestions('花园');
    expect(result.current.text).toBe('花园');
    act(() => jest.advanceTimersByTime(SUGGEST_DELAY_MS));
    await settle();
    expect(sentNames()).toEqual(['花园']);
    unmount();
    await answer('花园', ['栖禾花园']);
    expect(result.current.suggestions).toEqual([]);
  });

  test('a page opened without a filter asks nothing', async () => {
    renderSuggestions('');
    // An empty initial text starts no timer, so even three full waits (900 ms) leave the query
    // skipped.
    act(() => jest.advanceTimersByTime(SUGGEST_DELAY_MS * 3));
    await settle();
    expect(http.history.get).toHaveLength(0);
  });

  test.each([
    ['a refusal', [200, { code: 3, message: '请稍后再试' }]],
    ['a failed request', [500, null]],
  ])('%s for a newer text leaves the suggestions shown', async (_case, reply) => {
    const { result } = renderSuggestions();
    act(() => result.current.onChangeText('栖'));
    act(() => jest.advanceTimersByTime(SUGGEST_DELAY_MS));
    await settle();
    await answer('栖', ['栖霞小区']);
    act(() => result.current.onChangeText('栖禾'));
    act(() => jest.advanceTimersByTime(SUGGEST_DELAY_MS));
    await settle();
    expect(sentNames()).toEqual(['栖', '栖禾']);
    await act(async () => answers.get('栖禾')?.(reply as [number, unknown]));
    expect(result.current.suggestions).toEqual([{ name: '栖霞小区' }]);
  });
});
