/*
 * Drives the whole guide through simulated scroll reports and reads the outcome from what is on
 * screen: the active page's label, the progress label and the start button. The render helper
 * hands out a fake navigation and a scroll function, so each test only lists offsets and
 * expectations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LOOK_GUIDE_VALUE, storageConfig } from '@/services/storageConfig';
import { windowWidth } from '@/theme/metrics';
import { GuideScreen } from './GuideScreen';

function renderGuide() {
  const navigation = { replace: jest.fn() };
  // The screen uses only `replace` of its navigation.
  render(<GuideScreen navigation={navigation as never} route={{ key: 'guide', name: 'GuideScreen' }} />);
  const scrollTo = (x: number) =>
    act(() => {
      // A scroll report carries the content and viewport sizes as well as the offset, because the
      // list reads them too when it handles the event.
      fireEvent.scroll(screen.getByTestId('guide-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: windowWidth * 4, height: 812 },
          layoutMeasurement: { width: windowWidth, height: 812 },
        },
      });
      jest.advanceTimersByTime(100);
    });
  // Only the active page carries this test ID, so the lookup also fails if no page or several
  // pages were active.
  const activeTitle = () => screen.getByTestId('guide-page-active').props.accessibilityLabel;
  return { navigation, scrollTo, activeTitle };
}

// Timers are fake: what a swipe schedules (the pager list's batched render, the entrances) runs while a
// test lets time pass, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  // Returning the promise makes Jest wait until storage is empty, so a guide recorded by one test
  // cannot satisfy another.
  return AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first-run guide', () => {
  test('the page changes when a swipe rests on it, not half-way, and an earlier page plays again', () => {
    const { scrollTo, activeTitle } = renderGuide();
    expect(activeTitle()).toBe('多样服务，任你选择');
    expect(screen.getByLabelText('第1页，共4页')).toBeTruthy();

    // 0.6 of the width is no whole multiple of it, so the first page stays active although more
    // than half of it has gone.
    scrollTo(windowWidth * 0.6);
    expect(activeTitle()).toBe('多样服务，任你选择');
    scrollTo(windowWidth);
    expect(activeTitle()).toBe('方便快捷，就近选择');
    scrollTo(windowWidth * 2);
    expect(activeTitle()).toBe('优选商品，方千好物');
    scrollTo(windowWidth);
    expect(activeTitle()).toBe('方便快捷，就近选择');
    expect(screen.getByLabelText('第2页，共4页')).toBeTruthy();
  });

  test('on the last page the dots give way to the start button, which records the guide and opens the app', async () => {
    const { scrollTo, navigation } = renderGuide();
    expect(screen.queryByRole('button', { name: '立即体验' })).toBeNull();
    scrollTo(windowWidth * 3);
    // The pattern matches the progress label of any page, so this proves the dots are gone
    // altogether.
    expect(screen.queryByLabelText(/^第\d页/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '立即体验' }));
    expect(navigation.replace).toHaveBeenCalledWith('AppStack');
    expect(await AsyncStorage.getItem(storageConfig.LOOK_GUIDE_SCREEN_KEY)).toBe(LOOK_GUIDE_VALUE);
  });
});
