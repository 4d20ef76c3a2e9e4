/*
 * Renders the footer in each of its four states and checks the text or animation shown, and that
 * pressing the error text calls the retry handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListFooter } from './ListFooter';

test.each([
  ['all', '已经到底了...'],
  ['waiting', '下拉刷新'],
  ['error', '点击重新加载'],
] as const)('the %s footer reads "%s"', (status, text) => {
  render(<ListFooter status={status} onPressError={jest.fn()} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('loading shows the animation and no text; only the error footer retries', () => {
  const retry = jest.fn();
  const { rerender } = render(<ListFooter status="loading" onPressError={retry} />);
  expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
  // The pattern matches any text of at least one character, so this rules out every caption.
  expect(screen.queryByText(/./)).toBeNull();

  rerender(<ListFooter status="error" onPressError={retry} />);
  fireEvent.press(screen.getByText('点击重新加载'));
  expect(retry).toHaveBeenCalledTimes(1);
});
