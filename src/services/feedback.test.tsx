/*
 * Checks the two feedback services that any code can call without holding a component: each passes
 * its calls on to a host, a registered object for toasts and the mounted ModalIndicatorView for
 * the indicator.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ModalIndicatorView } from '@/components/feedback/ModalIndicatorView';
import { ModalIndicator } from './ModalIndicator';
import { ToastService } from './ToastService';

describe('ToastService', () => {
  // Clears the host explicitly, because the service keeps it from one test to the next.
  test('show before a host exists shows nothing and does not fail', () => {
    ToastService.setToast(null);
    expect(() => ToastService.show('你好')).not.toThrow();
  });

  test('show and hide reach the registered host with the options passed through', () => {
    const host = { show: jest.fn(), hide: jest.fn() };
    ToastService.setToast(host);
    ToastService.show('登入成功', { position: 'center' });
    ToastService.hide();
    expect(host.show).toHaveBeenCalledWith('登入成功', { position: 'center' });
    expect(host.hide).toHaveBeenCalledTimes(1);
    ToastService.setToast(null);
  });
});

describe('ModalIndicator', () => {
  test('show closes the keyboard first, covers the window, and dims with mark', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ModalIndicatorView />);
    expect(screen.queryByTestId('modal-indicator')).toBeNull();

    // Showing changes the mounted view from outside React's own events, so act is needed to apply
    // the update before the checks.
    act(() => ModalIndicator.show());
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('modal-indicator')).toHaveStyle({ backgroundColor: 'transparent' });

    // Called while the indicator is already visible: the mark must take effect without a hide in
    // between.
    act(() => ModalIndicator.show(true));
    expect(screen.getByTestId('modal-indicator')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });

    act(() => ModalIndicator.hide());
    expect(screen.queryByTestId('modal-indicator')).toBeNull();
  });
});
