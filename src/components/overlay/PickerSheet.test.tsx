/*
 * Opens the picker sheet through the overlay host and checks which index reaches `onPick`. The
 * `pick` helper mounts the host, shows the sheet and plays its opening, so each test starts with a
 * resting sheet. The wheel is not turned in these tests; they cover the starting index, cancelling
 * and the empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './OverlayHost';
import { showPickerSheet } from './PickerSheet';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function pick(items: string[], selectedIndex?: number) {
  const onPick = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  act(() => {
    showPickerSheet({ title: '请选择取消的原因', items, selectedIndex, onPick });
  });
  // Plays the opening animation to its end before a test presses anything.
  act(() => jest.runAllTimers());
  return onPick;
}

// With three items, index 7 fails the range check and falls back to 0, while 2 passes and is kept.
// The wheel reports no turn, so "确定" hands over the starting index.
test.each([
  ['the chosen item when one was chosen before', 2, 2],
  ['the first item when none was', undefined, 0],
  ['the first item for an index out of range', 7, 0],
])('"确定" at once takes %s', (_case, selectedIndex, picked) => {
  const onPick = pick(['不想买了', '信息填写错误，重新下单', '商品选错了'], selectedIndex);
  expect(screen.getByRole('header', { name: '请选择取消的原因' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  act(() => jest.runAllTimers());
  expect(onPick).toHaveBeenCalledWith(picked);
  expect(screen.queryByRole('header', { name: '请选择取消的原因' })).toBeNull();
});

test('"取消" closes without a choice', () => {
  const onPick = pick(['不想买了']);
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  act(() => jest.runAllTimers());
  expect(onPick).not.toHaveBeenCalled();
  expect(screen.queryByText('不想买了')).toBeNull();
});

test('an empty list has nothing to choose', () => {
  const onPick = pick([]);
  expect(screen.getByText('暂无可选项')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  act(() => jest.runAllTimers());
  // "确定" still closes the sheet, but there is no index to report for an empty list.
  expect(onPick).not.toHaveBeenCalled();
});
