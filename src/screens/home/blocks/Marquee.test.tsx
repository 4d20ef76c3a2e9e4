/*
 * Follows the marquee line through one full pass and into the next. Layout events are fired by
 * hand, since the test renderer measures nothing, and the fake clock then moves the animation
 * while the offset is read from the style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Marquee } from './Marquee';
import { MARQUEE_SPEED } from './useMarqueeLoop';

// Driven in JavaScript, the line runs on the fake clock and its offset shows in the drawn style.
jest.mock('./nativeDriver', () => ({ nativeDriver: false }));

const lineStyle = () => StyleSheet.flatten(screen.getByTestId('marquee-line').props.style);
const lineOffset = () => (lineStyle().transform as { translateX: number }[])[0].translateX;
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 18 } } });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the line stays hidden until measured, then runs from the right edge past the left one, again and again', () => {
  render(<Marquee text="今晚八点停水" />);
  expect(lineStyle().opacity).toBe(0);

  fireEvent(screen.getByTestId('marquee-window'), 'layout', layout(200));
  fireEvent(screen.getByText('今晚八点停水'), 'layout', layout(120));
  expect(lineStyle().opacity).toBe(1);
  expect(lineOffset()).toBe(200);

  // A pass covers the window plus the line, from 200 down to -120, which is 320 in all.
  const passMs = ((200 + 120) / MARQUEE_SPEED) * 1000;
  advance(passMs / 2);
  // Halfway the line has moved 160, from 200 to 40; the precision of -1 allows a difference of up
  // to 5.
  expect(lineOffset()).toBeCloseTo(40, -1);
  advance(passMs / 2 - 100);
  expect(lineOffset()).toBeLessThan(-100);
  advance(200);
  // These 200 ms cross the end of the pass, so the line is now 100 ms into the next one, back near
  // the right edge.
  expect(lineOffset()).toBeGreaterThan(150);
});
