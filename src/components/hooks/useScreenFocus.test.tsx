/*
 * Counts the calls of a focus callback, first under a real stack navigator driven from outside
 * through the navigation service, then with no navigator around the component.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { NavigationService, navigationRef, setMounted } from '@/navigation/NavigationService';
import { useScreenFocus } from './useScreenFocus';

const Stack = createStackNavigator();

const Blank = () => null;

test('runs once when the screen opens and again each time it regains focus', async () => {
  const onFocus = jest.fn();
  function Watched() {
    useScreenFocus(onFocus);
    return null;
  }
  render(
    <NavigationContainer ref={navigationRef} onReady={() => setMounted(true)}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Watched} />
        <Stack.Screen name="Second" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets a first focus event that comes late arrive before counting, so a double run at opening
  // would show.
  await act(async () => undefined);
  expect(onFocus).toHaveBeenCalledTimes(1);

  await act(async () => NavigationService.push('Second' as never));
  // The first screen stays mounted under the pushed one, so the second call comes from its focus
  // event, not from a new mount.
  await act(async () => NavigationService.goBack());
  expect(onFocus).toHaveBeenCalledTimes(2);
});

test('outside a navigator it runs once at mount', () => {
  const onFocus = jest.fn();
  function Alone() {
    useScreenFocus(onFocus);
    return null;
  }
  render(<Alone />);
  expect(onFocus).toHaveBeenCalledTimes(1);
});
