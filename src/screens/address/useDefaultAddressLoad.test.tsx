/*
 * Drives the default-address hook through a mocked HTTP client and checks what reaches `take`, the
 * state of the spinner and the failure toast. A table runs single loads with one kind of answer
 * each, and the last test overlaps and cancels loads. `renderLoad` creates a store per render, so
 * a case does not start from the address list another case has cached.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { createAppStore } from '@/store/store';
import { storeWrapper } from '@/test/renderWithStore';
import { ADDRESS_FAILED_TEXT, useDefaultAddressLoad } from './useDefaultAddressLoad';

const ADDRESS = '/api/v1/front/address';
const first = { id: 1, name: '林', districtId: 101, isDefault: 0 };
const chosen = { id: 2, name: '林妈妈', districtId: 102, isDefault: 1 };
let http: MockAdapter;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
  jest.spyOn(ToastService, 'fail').mockImplementation(() => undefined);
  http = new MockAdapter(ApiClient.http);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

function renderLoad() {
  const take = jest.fn();
  const view = renderHook(() => useDefaultAddressLoad(take, false), { wrapper: storeWrapper(createAppStore()) });
  return { take, ...view };
}

// The last two columns are the ids handed to `take`, one list per call, and whether the failure
// text is toasted. `[[null]]` means one call with null, which empties the block; `[]` means no
// call, so the block keeps what it had.
test.each([
  ['the default address', (mock: MockAdapter) => mock.onGet(ADDRESS).reply(200, { code: 0, result: [first, chosen] }), [[2]], false],
  ['the first without a default', (mock: MockAdapter) => mock.onGet(ADDRESS).reply(200, { code: 0, result: [first] }), [[1]], false],
  ['none for an empty list', (mock: MockAdapter) => mock.onGet(ADDRESS).reply(200, { code: 0, result: [] }), [[null]], false],
  ['none for a refusal, told', (mock: MockAdapter) => mock.onGet(ADDRESS).reply(200, { code: 5, message: '请登录' }), [[null]], true],
  ['nothing for a failed request, told', (mock: MockAdapter) => mock.onGet(ADDRESS).networkError(), [], true],
])('a load takes %s', async (_case, answer, taken, told) => {
  answer(http);
  const { take, result } = renderLoad();
  await act(() => result.current.load());
  expect(take.mock.calls.map(([address]) => (address ? [address.id] : [null]))).toEqual(taken);
  expect(result.current.spinning).toBe(false);
  expect(toast.mock.calls.some(([text]) => text === ADDRESS_FAILED_TEXT)).toBe(told);
});

test('only the latest load lands; a cancelled one lands nowhere and keeps the spinner', async () => {
  // The replies are used up in order. The later load finds the first request under way, gets an
  // answer with a foreign `requestId` and asks again, so it lands with the second reply, id 2.
  http.onGet(ADDRESS).replyOnce(200, { code: 0, result: [first] });
  http.onGet(ADDRESS).replyOnce(200, { code: 0, result: [chosen] });
  const { take, result } = renderLoad();
  await act(async () => {
    const earlier = result.current.load();
    const later = result.current.load();
    await Promise.all([earlier, later]);
  });
  expect(take.mock.calls.map(([address]) => address.id)).toEqual([2]);

  http.onGet(ADDRESS).reply(200, { code: 0, result: [first] });
  // Cancelling clears the hook's marker, so the load returns before it can stop the spinner or
  // call `take`.
  await act(async () => {
    const dropped = result.current.load();
    result.current.cancel();
    await dropped;
  });
  expect(take).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(result.current.spinning).toBe(true));
});
