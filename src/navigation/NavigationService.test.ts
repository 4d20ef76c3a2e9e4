/*
 * Tests the navigation service against a faked container that records the dispatched actions. The
 * service keeps two pieces of module state between cases, the mounted flag and the push guard's
 * timer, so beforeEach resets both, and each case installs the fake container itself and turns the
 * flag on when it needs navigation. Time is faked, so the guard's 500 ms pass only when a case
 * advances them.
 */
import { CommonActions, StackActions, TabActions } from '@react-navigation/native';

import { NavigationService, navigationRef, setMounted } from './NavigationService';

type Ref = typeof navigationRef;

/** A stand-in for the ready container that records what was dispatched. */
function fakeContainer() {
  const dispatched: unknown[] = [];
  const goBack = jest.fn();
  const ref = navigationRef as unknown as { current: unknown; isReady: () => boolean; dispatch: Ref['dispatch'] };
  ref.current = {};
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
  });
  jest.spyOn(navigationRef, 'goBack').mockImplementation(goBack);
  return { dispatched, goBack };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  NavigationService.resetPushGuard();
  setMounted(false);
});

afterEach(() => {
  jest.useRealTimers();
});

// The fake container reports itself as ready here; what blocks the calls is the mounted flag,
// which beforeEach set to false.
test('every operation is a silent no-op before the container is ready', () => {
  const { dispatched, goBack } = fakeContainer();
  expect(() => {
    NavigationService.navigate('Login');
    NavigationService.replace('AppStack');
    NavigationService.push('GoodsDetail', { id: 1 });
    NavigationService.jumpTo('Home');
    NavigationService.goBack();
    NavigationService.pop(2);
    NavigationService.popToTop();
  }).not.toThrow();
  expect(dispatched).toHaveLength(0);
  expect(goBack).not.toHaveBeenCalled();
});

test('a second push within 500 ms is dropped, a later one goes through', () => {
  const { dispatched } = fakeContainer();
  setMounted(true);
  NavigationService.push('GoodsDetail', { id: 1 });
  jest.advanceTimersByTime(100);
  NavigationService.push('GoodsDetail', { id: 2 });
  expect(dispatched).toEqual([StackActions.push('GoodsDetail', { id: 1 })]);

  // The clock stands at 600 ms after this. The guard set at 0 ran out at 500, and the push dropped
  // at 100 did not prolong it.
  jest.advanceTimersByTime(500);
  NavigationService.push('GoodsDetail', { id: 3 });
  expect(dispatched).toEqual([StackActions.push('GoodsDetail', { id: 1 }), StackActions.push('GoodsDetail', { id: 3 })]);
});

test('the push guard never holds back the other operations', () => {
  const { dispatched, goBack } = fakeContainer();
  setMounted(true);
  NavigationService.push('OrderList');
  NavigationService.replace('AppStack', { link: 'x' });
  NavigationService.navigate('Login');
  NavigationService.jumpTo('Cart');
  NavigationService.pop(2);
  NavigationService.popToTop();
  NavigationService.goBack();
  // The push leaves its guard set, and the calls after it still go through in order. goBack is
  // missing from the list because it calls the container directly instead of dispatching an
  // action.
  expect(dispatched).toEqual([
    StackActions.push('OrderList', undefined),
    StackActions.replace('AppStack', { link: 'x' }),
    CommonActions.navigate('Login', undefined, { pop: true }),
    TabActions.jumpTo('Cart', undefined),
    StackActions.pop(2),
    StackActions.popToTop(),
  ]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('unmounting the shell turns navigation off again', () => {
  const { dispatched } = fakeContainer();
  setMounted(true);
  setMounted(false);
  NavigationService.navigate('Login');
  expect(dispatched).toHaveLength(0);
});
