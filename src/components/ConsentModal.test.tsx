/*
 * Opens the consent popup through the overlay service inside a mounted host and checks its default
 * texts, its reaction to a tap on the backdrop and the way its buttons hand over control. Timers
 * are fake, so each test decides when pending animations finish by running them all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { htmlConfig } from '@/services/config';
import { ConsentModal } from './ConsentModal';
import { OverlayHost } from './overlay/OverlayHost';
import { OverlayService } from './overlay/OverlayService';
import { PopupBackdrop } from './overlay/PopupBackdrop';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function showConsent(props: Partial<Parameters<typeof ConsentModal>[0]> = {}) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  // The host has to be rendered before this call; `act` flushes the updates it causes before a
  // test queries the screen.
  act(() => {
    OverlayService.show(<ConsentModal html={htmlConfig.yaoPinHtml} {...props} />);
  });
}

const settle = () =>
  act(() => {
    jest.runAllTimers();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConsentModal', () => {
  test('without texts it shows the default title and buttons over the HTML text', () => {
    showConsent();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('不同意')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
    expect(screen.getByText(/4\. 药品属于特殊商品/)).toBeTruthy();
  });

  test('a tap beside the panel leaves it open', () => {
    showConsent({ title: '授权' });
    settle();
    // The handler is called directly, so the test also fails if the backdrop was given none.
    act(() => screen.UNSAFE_getByType(PopupBackdrop).props.onPress());
    settle();
    expect(screen.getByText('授权')).toBeTruthy();
  });

  test.each([
    ['授权', 'onOk'],
    ['取消', 'onCancel'],
  ] as const)(
    '"%s" hands its handler a close function; the popup stays until it is called',
    (text, handler) => {
      // Stays undefined if the handler never runs; the later call then does nothing and the check
      // that the popup is gone fails.
      let close: (() => void) | undefined;
      const onDisappearCompleted = jest.fn();
      showConsent({
        title: '授权',
        okText: '授权',
        cancelText: '取消',
        onDisappearCompleted,
        // The computed key sets just the handler named by the table row.
        [handler]: (given: () => void) => {
          close = given;
        },
      });
      // the title and the OK button share a text; the button is the last one
      const buttons = screen.getAllByText(text);
      fireEvent.press(buttons[buttons.length - 1]);
      settle();
      // "取消" is on the cancel button in both rows, so it shows whether the popup is open whichever
      // button was pressed.
      expect(screen.getByText('取消')).toBeTruthy();

      act(() => close?.());
      settle();
      expect(screen.queryByText('取消')).toBeNull();
      expect(onDisappearCompleted).toHaveBeenCalledTimes(1);
    },
  );
});
