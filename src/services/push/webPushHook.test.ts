/*
 * Plays notifications into the browser client through `window.__qihePush`, with fake timers moving
 * the clock that the push guard depends on.
 */
import { StackActions } from '@react-navigation/native';

import { NavigationService, setMounted } from '@/navigation/NavigationService';
import { recordingContainer } from '@/app/testing/recordingContainer';
import { PushClient } from './PushClient.web';

beforeEach(() => {
  jest.useFakeTimers();
  NavigationService.resetPushGuard();
});

afterEach(() => {
  jest.restoreAllMocks();
  setMounted(false);
  jest.useRealTimers();
});

describe('push client in the browser', () => {
  test('records its start and lets a test deliver notifications', () => {
    expect(window.__qihePush).toBeUndefined();
    PushClient.init();
    PushClient.init();
    const hook = window.__qihePush!;
    // Unlike the native client, each start is counted, while the hook itself is kept.
    expect(hook.inits).toBe(2);

    const dispatched = recordingContainer();
    hook.arrive({ type: '2', linkData: { id: 15 } });
    expect(dispatched).toEqual([]);

    hook.tap({ type: '2', linkData: { id: 15 } });
    jest.advanceTimersByTime(100);
    // Only 100 ms after the previous push, so the guard drops this one; the same tap passes 500 ms
    // later.
    hook.tap({ type: '0', linkData: '{"categoryId":"3"}' });
    expect(dispatched).toEqual([StackActions.push('GoodsDetail', { id: 15 })]);

    jest.advanceTimersByTime(500);
    hook.tap({ type: '0', linkData: '{"categoryId":"3"}' });
    expect(dispatched).toHaveLength(2);
    expect(dispatched[1]).toEqual(StackActions.push('Category', { categoryId: '3' }));
    // One arrival and three taps: an event is recorded before it is handled, so the dropped tap
    // counts too.
    expect(hook.events).toHaveLength(4);
  });
});
