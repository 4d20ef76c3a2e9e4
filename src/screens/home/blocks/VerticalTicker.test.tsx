/*
 * Checks the ticker through its drawn rows and its `onChange` calls. Each test renders it on fake
 * timers, moves the clock with `advance` and then looks at the offset or the calls. The fake
 * timers must be in place before the render, because mounting already schedules the first pause.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VerticalTicker } from './VerticalTicker';

// Driven in JavaScript, the slide runs on the fake clock and its offset shows in the drawn style.
jest.mock('./nativeDriver', () => ({ nativeDriver: false }));

// The rows' vertical offset as drawn.
function rowsOffset(): number {
  const rows = screen.getByTestId('ticker-rows');
  const transform = StyleSheet.flatten(rows.props.style).transform as { translateY: number }[];
  return transform[0].translateY;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerticalTicker', () => {
  test('steps up one row per pause and slide, tells the row coming up, and jumps back after the copy', () => {
    const onChange = jest.fn();
    render(<VerticalTicker data={['一', '二', '三']} delay={2000} duration={600} scrollHeight={34} onChange={onChange} />);
    // The fourth row is the copy of the first that lets the loop close unseen.
    expect(screen.getAllByText(/一|二|三/).map((row) => row.props.children)).toEqual(['一', '二', '三', '一']);

    advance(1999);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(onChange).toHaveBeenLastCalledWith(1);
    advance(300);
    // Halfway through a linear slide of 34 the offset is about -17; precision -1 accepts a
    // difference below 5, which leaves room for frame timing.
    expect(rowsOffset()).toBeCloseTo(-17, -1);
    advance(300);
    expect(rowsOffset()).toBe(-34);

    advance(2600);
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(rowsOffset()).toBe(-68);

    // The third step slides onto the copy, row 3, which is reported as index 0. Once the slide
    // ends, the offset goes from -102 straight to 0.
    advance(2000);
    expect(onChange).toHaveBeenLastCalledWith(0);
    advance(600);
    expect(rowsOffset()).toBe(0);

    advance(2600);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(rowsOffset()).toBe(-34);
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  // With one text the rows are that text and its copy, so each step ends in the jump back. The
  // default pause and slide are 500 ms each, hence the two advances per round.
  test('a single text scrolls onto its copy and back every pause plus slide', () => {
    const onChange = jest.fn();
    render(<VerticalTicker data={['唯一']} onChange={onChange} />);
    for (let round = 1; round <= 3; round += 1) {
      advance(500);
      expect(onChange).toHaveBeenCalledTimes(round);
      expect(onChange).toHaveBeenLastCalledWith(0);
      advance(500);
      expect(rowsOffset()).toBe(0);
    }
  });

  // A row count of zero leaves the effect before it schedules a timer.
  test('no texts draw an empty area that never moves', () => {
    const onChange = jest.fn();
    render(<VerticalTicker data={[]} onChange={onChange} />);
    advance(10000);
    expect(onChange).not.toHaveBeenCalled();
    expect(rowsOffset()).toBe(0);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  test('unmounting cancels the pending step', () => {
    const onChange = jest.fn();
    const view = render(<VerticalTicker data={['一', '二']} onChange={onChange} />);
    view.unmount();
    advance(5000);
    expect(onChange).not.toHaveBeenCalled();
  });
});
