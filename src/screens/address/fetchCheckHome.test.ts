/*
 * Runs the community check against a real store and the real API client, with the HTTP layer,
 * navigation and toasts replaced. The thunk finishes its request first and leaves the callback and
 * the screen pop to timers, so the tests await the dispatch and then move a fake clock.
 */
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { initialHome } from '@/store/home/homeSlice';
import { createAppStore } from '@/store/store';
import { COMPLETION_DELAY_MS, fetchCheckHome, POP_AFTER_SWITCH_MS } from './fetchCheckHome';

const mock = new MockAdapter(ApiClient.http);
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
/**
 * The trailing 1 is the current `homeId`, which `storeAt` puts in the store; another starting home
 * would miss this handler.
 */
const CHECK = '/api/v1/front/order/checkHome/1';

const storeAt = () => createAppStore({ home: { ...initialHome, info: { homeId: 1, districtId: 101, homeName: '栖禾花园' } } });

// `reset` drops the handlers, so the home page reply is registered again after it. `clearAllMocks`
// forgets recorded calls but keeps the spies' replacements.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The home page the switch loads is of no interest here.
  mock.onGet(/index\/v2/).reply(200, { code: 1 });
});
afterEach(() => jest.useRealTimers());

describe('fetchCheckHome', () => {
  test('switches to the community of the address, pops two screens, then calls back once', async () => {
    mock.onGet(CHECK).reply(200, { code: 0, result: { homeId: 2, districtId: 102, homeName: '锦绣江南' } });
    const store = storeAt();
    const completion = jest.fn();
    await store.dispatch(fetchCheckHome({ type: 0, addressId: 9 }, completion));
    expect(mock.history.get[0].params).toEqual({ type: 0, addressId: 9 });
    expect(store.getState().home.info).toMatchObject({ homeId: 2 });
    // Both timers start together. At 100 ms the callback has run and the pop has not; 500 ms more
    // brings the clock to 600, past the pop due at 500.
    jest.advanceTimersByTime(COMPLETION_DELAY_MS);
    expect(completion).toHaveBeenCalledWith(undefined, expect.objectContaining({ code: 0 }));
    expect(pop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(POP_AFTER_SWITCH_MS);
    expect(pop).toHaveBeenCalledWith(2);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  test('a refusal: its message, the user stays, the callback comes 100 ms later', async () => {
    mock.onGet(CHECK).reply(200, { code: 404, message: '地址不存在' });
    const store = storeAt();
    const completion = jest.fn();
    await store.dispatch(fetchCheckHome({ type: 0, addressId: 9 }, completion));
    expect(toast).toHaveBeenCalledWith('地址不存在');
    expect(completion).not.toHaveBeenCalled();
    // Runs whatever is pending, so a pop scheduled by mistake would be caught below.
    jest.runAllTimers();
    expect(completion).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    expect(store.getState().home.info.homeId).toBe(1);
  });

  // No clock is moved here: the error path calls back directly, before any timer is set.
  test('a failed request calls back with the error at once', async () => {
    mock.onGet(CHECK).networkError();
    const completion = jest.fn();
    await storeAt().dispatch(fetchCheckHome({ type: 0, addressId: 9 }, completion));
    expect(completion).toHaveBeenCalledWith(expect.any(Error));
  });
});
