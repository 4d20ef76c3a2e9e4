/*
 * Opens the dialog with `showConfirmDialog` in a freshly rendered host for each test and works it
 * through its buttons. Timers are faked before the render, and `settle` runs them out, so that a
 * closing has finished before a test looks at what is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type DialogLoadingSetter, showConfirmDialog } from './ConfirmDialog';
import { OverlayHost } from './OverlayHost';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimers());

describe('ConfirmDialog', () => {
  test('defaults: "温馨提示", "取消" and "确定"; OK without a handler closes it', () => {
    // `void` drops the return value, so `act` gets nothing it could take for a promise.
    act(() => void showConfirmDialog({ content: '确认吗' }));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    settle();
    expect(screen.queryByText('确认吗')).toBeNull();
  });

  test('loading: buttons disabled, cancel refused, OK acts once; leaving the loading state closes it', () => {
    // Filled in by `onOk`, so that the test can end the loading state later, from outside the
    // handler.
    let setLoading: DialogLoadingSetter = () => undefined;
    const onOk = jest.fn((setter: DialogLoadingSetter) => {
      setLoading = setter;
      setter(true);
    });
    const gone = jest.fn();
    act(() => void showConfirmDialog({ content: '切换吗', onOk, onDisappearCompleted: gone }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // The first press has already set loading and been drawn, so this one meets a disabled button.
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    fireEvent.press(screen.getByText('取消'));
    // Without this wait a dialog that was still closing would also be found below.
    settle();
    expect(screen.getByText('切换吗')).toBeTruthy();
    // Ending the loading state is enough to close the dialog; no further press follows.
    act(() => setLoading(false));
    settle();
    expect(screen.queryByText('切换吗')).toBeNull();
    expect(gone).toHaveBeenCalledTimes(1);
  });

  test('without a cancel button only OK is offered', () => {
    act(() => void showConfirmDialog({ title: '配送提示', okTitle: '去选择', hideCancel: true }));
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByRole('button', { name: '去选择' })).toBeTruthy();
  });
});
