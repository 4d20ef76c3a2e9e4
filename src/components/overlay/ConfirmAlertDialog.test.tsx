/*
 * Shows the dialog through the overlay service and a rendered host, presses one button, and checks
 * that the question is gone and how often the delete action ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './OverlayHost';
import { OverlayService } from './OverlayService';
import { ConfirmAlertDialog } from './ConfirmAlertDialog';

/**
 * Given at once, since the provider draws no children until it knows the insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function ask(onDelete: () => void) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  act(() => {
    OverlayService.show(
      <ConfirmAlertDialog
        title="确认操作"
        message="是否删除选中的商品"
        buttons={[{ text: '删除', onPress: onDelete }, { text: '再想想', style: 'cancel' }]}
      />,
    );
  });
}

describe('the in-app confirmation used in browsers', () => {
  // The number is how often `onDelete` must run: the cancel button has no action of its own, so 0.
  test.each([
    ['删除', 1],
    ['再想想', 0],
  ])('"%s" closes the question and runs only its own action', (button, deletes) => {
    const onDelete = jest.fn();
    ask(onDelete);
    expect(screen.getByText('是否删除选中的商品')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Closing may wait on timers, so they run out before the question is looked for.
    act(() => jest.runAllTimers());
    expect(onDelete).toHaveBeenCalledTimes(deletes);
    expect(screen.queryByText('是否删除选中的商品')).toBeNull();
  });
});
