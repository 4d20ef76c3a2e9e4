/*
 * Runs the banner hook against a mocked HTTP client and moves it from home 1 to home 2, whose
 * answer is two pictures, a refusal or a network error. Each case first waits for the single
 * picture of home 1, so the later checks start from a filled carousel. A new adapter and a new
 * store per case keep answers and cached queries apart.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { createAppStore } from '@/store/store';
import { storeWrapper } from '@/test/renderWithStore';
import { useServiceBanner } from './useServiceBanner';

const focus = (homeId: number) => `/api/v1/front/help/focus/${homeId}`;
const picture = { img: 'http://127.0.0.1/focus.png', params: '' };
let http: MockAdapter;

beforeEach(() => {
  jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
  jest.spyOn(ToastService, 'fail').mockImplementation(() => undefined);
  http = new MockAdapter(ApiClient.http);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('the service carousel of a new community', () => {
  test.each([
    ['its pictures', (mock: MockAdapter) => mock.onGet(focus(2)).reply(200, { code: 0, result: { data: [picture, picture] } }), 2],
    ['a refusal: none', (mock: MockAdapter) => mock.onGet(focus(2)).reply(200, { code: 9, message: '小区不存在' }), 0],
    ['a failure: none', (mock: MockAdapter) => mock.onGet(focus(2)).networkError(), 0],
  ])('%s, the first one shown until it answers', async (_case, answerSecond, count) => {
    http.onGet(focus(1)).reply(200, { code: 0, result: { data: [picture] } });
    const wrapper = storeWrapper(createAppStore());
    const { result, rerender } = renderHook(({ homeId }: { homeId: number }) => useServiceBanner(homeId), { wrapper, initialProps: { homeId: 1 } });
    await waitFor(() => expect(result.current).toHaveLength(1));

    // The answer has to be registered before the rerender sends the request: the adapter replies
    // 404 to a route it does not know.
    answerSecond(http);
    rerender({ homeId: 2 });
    expect(result.current).toHaveLength(1);
    // Proves that home 2 was really asked. Its counts, 2 or 0, differ from the 1 already shown, so
    // the last wait cannot pass on the old picture.
    await waitFor(() => expect(http.history.get.map((request) => request.url)).toEqual([focus(1), focus(2)]));
    await waitFor(() => expect(result.current).toHaveLength(count));
  });
});
