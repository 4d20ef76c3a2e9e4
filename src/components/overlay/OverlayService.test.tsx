/*
 * Drives the service through a mounted `OverlayHost` and checks what stays on screen. Fake timers
 * hold the closing animation still, so a test can look at the popup before and after it has
 * played. The last test calls the service with no host mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { OverlayHost } from './OverlayHost';
import { OverlayService } from './OverlayService';
import { PopView } from './PopView';
import { usePopup } from './PopupContext';
import { PullView } from './PullView';

function CloseButton() {
  const { close } = usePopup();
  return <AppText onPress={close} text="关闭" />;
}

/**
 * `PullView` reads the safe area insets, so a provider is needed; the fixed metrics let it draw
 * its children without waiting for a measurement.
 */
const host = () =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <OverlayHost />
    </SafeAreaProvider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OverlayService', () => {
  test('show adds a popup; closing plays out, removes it, then runs its own completion', () => {
    host();
    const own = jest.fn();
    act(() => {
      OverlayService.show(
        <PopView onDisappearCompleted={own}>
          <AppText text="弹窗内容" />
          <CloseButton />
        </PopView>,
      );
    });
    expect(screen.getByText('弹窗内容')).toBeTruthy();

    fireEvent.press(screen.getByText('关闭'));
    // Closing has only started: the popup stays mounted until its animation ends.
    expect(screen.getByText('弹窗内容')).toBeTruthy();
    act(() => {
      jest.runAllTimers();
    });
    expect(screen.queryByText('弹窗内容')).toBeNull();
    // The service replaces the element's own callback with a wrapper, so this proves the original
    // is still called, and once.
    expect(own).toHaveBeenCalledTimes(1);
  });

  test('hide removes a popup at once; other popups stay', () => {
    host();
    let first = 0;
    act(() => {
      first = OverlayService.show(
        <PullView>
          <AppText text="底部弹层" />
        </PullView>,
      );
      OverlayService.show(
        <PopView modal>
          <AppText text="第二个" />
        </PopView>,
      );
    });
    // No timers are run here, because `hide` skips the animation and goes straight to the host.
    act(() => OverlayService.hide(first));
    expect(screen.queryByText('底部弹层')).toBeNull();
    expect(screen.getByText('第二个')).toBeTruthy();
  });

  test('show without a host does nothing and does not fail', () => {
    expect(() => OverlayService.show(<PopView />)).not.toThrow();
  });
});
