/*
 * Mounts the hook in a real stack navigator on a faked clock and checks which hardware back
 * presses leave the app. Presses go in as device events, while the exit call and the toast are
 * spies whose call counts give the outcome. Each test gets a newly rendered tree, so a press
 * recorded in one test cannot count in the next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, ToastAndroid, View } from 'react-native';

import { EXIT_HINT } from './doubleBackExit';
import { useDoubleBackExit } from './useDoubleBackExit';

// The toast's native module is not part of the test host.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

type Routes = { Home: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function HomeLike() {
  useDoubleBackExit();
  return <View />;
}

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Faking timers also fakes `Date`, so `wait` moves the `Date.now()` that the hook compares.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Home" component={HomeLike} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});
afterEach(() => jest.useRealTimers());

// The limit is inclusive: 2000 ms still exits, with one hint, while 2001 ms counts as a new first
// press and hints again.
test.each([
  [2000, 1, 1],
  [2001, 0, 2],
])('a second press %i ms after the first: exits %i times, hints %i times', async (gap, exits, hints) => {
  pressBack();
  expect(toast).toHaveBeenCalledWith(EXIT_HINT, ToastAndroid.SHORT);
  wait(gap);
  pressBack();
  expect(exitApp).toHaveBeenCalledTimes(exits);
  expect(toast).toHaveBeenCalledTimes(hints);
});

test('another screen keeps the ordinary back; the recorded press survives the visit', () => {
  pressBack();
  act(() => navigation.navigate('Other'));
  wait(500);
  // Home has lost focus and removed its listener, so the navigator handles this press and pops
  // back.
  pressBack();
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  expect(toast).toHaveBeenCalledTimes(1);
  expect(exitApp).not.toHaveBeenCalled();

  // 500 + 500 = 1000 ms since the recorded press, still inside the limit.
  wait(500);
  pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});
