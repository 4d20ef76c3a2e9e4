/*
 * Checks where the Home bar switches between its two looks, and that scrolling inside one look
 * costs no React commit. The first test asks the pure offset rule directly; the second mounts the
 * bar in a Profiler and moves a shared Animated.Value.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, StatusBar } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { headerLookOf } from './headerLook';
import { HomeHeader } from './HomeHeader';

const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);

// The switch lies just past 100: 100 itself is still "search" and 100.5 is already "default". A
// pull below zero counts as the top.
test.each([
  [0, 'search'],
  [100, 'search'],
  [100.5, 'default'],
  [101, 'default'],
  [-40, 'search'],
])('at offset %d the header has the %s look', (offset, look) => {
  expect(headerLookOf(offset)).toBe(look);
});

test('the header follows the scroll value and redraws only when its look changes', () => {
  const scrollY = new Animated.Value(0);
  const commits = jest.fn();
  renderWithStore(
    <Profiler id="header" onRender={commits}>
      <HomeHeader scrollY={scrollY} />
    </Profiler>,
  );
  expect(screen.getByTestId('home-header-search')).toBeOnTheScreen();
  expect(screen.queryByLabelText('搜索')).toBeNull();
  expect(screen.getByLabelText('消息')).toBeOnTheScreen();
  expect(screen.getByText('正在获取')).toBeOnTheScreen();
  // Mounting has already committed and set the status bar, so both counters start again from zero
  // here.
  commits.mockClear();
  barStyle.mockClear();

  act(() => [20, 60, 100].forEach((offset) => scrollY.setValue(offset)));
  expect(commits).not.toHaveBeenCalled();

  // Three offsets cross the boundary once, so one commit is expected: 180 and 400 keep the look
  // that 101 set.
  act(() => [101, 180, 400].forEach((offset) => scrollY.setValue(offset)));
  expect(screen.getByTestId('home-header-default')).toBeOnTheScreen();
  expect(screen.getByLabelText('搜索')).toBeOnTheScreen();
  expect(commits).toHaveBeenCalledTimes(1);
  expect(barStyle).toHaveBeenLastCalledWith('dark-content');

  act(() => scrollY.setValue(100));
  expect(screen.getByTestId('home-header-search')).toBeOnTheScreen();
  expect(commits).toHaveBeenCalledTimes(2);
  expect(barStyle).toHaveBeenLastCalledWith('light-content');
});
