/** @jest-environment jsdom */
import { FOLLOWING_CLICK_MS, swallowFollowingClick } from './swallowFollowingClick.web';

describe('swallowFollowingClick', () => {
  const button = document.createElement('button');
  const pressed = jest.fn();
  button.addEventListener('click', () => pressed('click'));
  button.addEventListener('mousedown', () => pressed('mousedown'));
  document.body.append(button);

  beforeEach(() => {
    jest.useFakeTimers();
    pressed.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('the click that follows a closing touch, and its mouse events, press nothing; the next click does', () => {
    swallowFollowingClick();
    button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    button.dispatchEvent(click);
    expect(pressed).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(true);

    button.click();
    expect(pressed).toHaveBeenCalledWith('click');
  });

  test('a click long after the touch is the user’s own', () => {
    swallowFollowingClick();
    jest.advanceTimersByTime(FOLLOWING_CLICK_MS);
    button.click();
    expect(pressed).toHaveBeenCalledWith('click');
  });
});
