import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SmsCodeButton } from './SmsCodeButton';

// Fixes the clock at a known time as well as the timers, so a countdown based on either one gives
// the same result on every run.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Ticks set React state, so the clock moves inside act to have the new text rendered before the
 * next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderStarted() {
  // Starts the countdown at once, as if the code had been sent without delay.
  const onPress = jest.fn((start: () => void) => start());
  const view = render(<SmsCodeButton onPress={onPress} />);
  fireEvent.press(screen.getByText('获取验证码'));
  return { onPress, ...view };
}

test('counts down from 59 to 0, then offers a new code', () => {
  renderStarted();
  // Counting already, although the first second still shows the idle text.
  expect(screen.getByRole('button')).toBeDisabled();
  expect(screen.getByText('获取验证码')).toBeTruthy();

  advance(1000);
  expect(screen.getByText('重新获取(59s)')).toBeTruthy();
  advance(29_000);
  expect(screen.getByText('重新获取(30s)')).toBeTruthy();
  advance(30_000);
  // 1 + 29 + 30 = 60 seconds have passed here, and 0s still counts as counting. Only the 61st
  // second enables the button again.
  expect(screen.getByText('重新获取(0s)')).toBeTruthy();
  expect(screen.getByRole('button')).toBeDisabled();
  advance(1000);
  expect(screen.getByText('获取验证码')).toBeTruthy();
  expect(screen.getByRole('button')).not.toBeDisabled();
});

test('a press during the countdown does not reach the handler', () => {
  const { onPress } = renderStarted();
  advance(5000);
  fireEvent.press(screen.getByText('重新获取(55s)'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a handler that does not start leaves the button idle', () => {
  const onPress = jest.fn();
  render(<SmsCodeButton onPress={onPress} />);
  fireEvent.press(screen.getByText('获取验证码'));
  advance(3000);
  expect(screen.getByText('获取验证码')).toBeTruthy();
  fireEvent.press(screen.getByText('获取验证码'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('the timer stops when the button goes away, and a new one starts idle', () => {
  const setInterval = jest.spyOn(globalThis, 'setInterval');
  const clearInterval = jest.spyOn(globalThis, 'clearInterval');
  const { unmount } = renderStarted();
  // The first interval created after the spy is taken as the countdown's, and its handle
  // identifies it among other clearInterval calls.
  const countdown = setInterval.mock.results[0].value;
  advance(2000);
  expect(clearInterval).not.toHaveBeenCalledWith(countdown);
  unmount();
  expect(clearInterval).toHaveBeenCalledWith(countdown);
  render(<SmsCodeButton onPress={jest.fn()} />);
  expect(screen.getByText('获取验证码')).toBeTruthy();
});
