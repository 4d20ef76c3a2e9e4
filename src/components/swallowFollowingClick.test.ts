/** @jest-environment jsdom */
import {
  FOLLOWING_CLICK_MS,
  swallowClickAfterDrag,
  swallowFollowingClick,
} from './swallowFollowingClick.web';

describe('swallowFollowingClick', () => {
  const button = document.createElement('button');
  const pressed = jest.fn();
  button.addEventListener('click', () => pressed('click'));
  button.addEventListener('mousedown', () => pressed('mousedown'));
  // The swallowing listeners sit on window in the capture phase, so the button has to be in the
  // document for its events to pass them first.
  document.body.append(button);

  beforeEach(() => {
    // Has to come before the call under test, whose timeout must be set on the fake clock for a
    // test to advance it.
    jest.useFakeTimers();
    pressed.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('the click that follows a closing touch, and its mouse events, press nothing; the next click does', () => {
    swallowFollowingClick();
    // This event is stopped but leaves the watch on; only the click ends it, which lets the second
    // click through.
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
    // Advancing by exactly the limit fires the timeout, which removes the listeners before the
    // click is sent.
    jest.advanceTimersByTime(FOLLOWING_CLICK_MS);
    button.click();
    expect(pressed).toHaveBeenCalledWith('click');
  });
});

describe('swallowClickAfterDrag', () => {
  const row = document.createElement('div');
  const pressed = jest.fn();
  row.addEventListener('click', () => pressed());
  document.body.append(row);

  beforeEach(() => {
    jest.useFakeTimers();
    pressed.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('the click that ends a mouse drag presses nothing; a later click does', () => {
    swallowClickAfterDrag();
    // Lifting starts the 50 ms timer, but no fake time passes before the click, so it is still
    // caught. Catching it removes the listeners, and the second click arrives.
    row.dispatchEvent(new MouseEvent('pointerup', { bubbles: true }));
    row.click();
    expect(pressed).not.toHaveBeenCalled();
    row.click();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('after a touch drag, which sends no click, the next tap is the user’s own', () => {
    swallowClickAfterDrag();
    row.dispatchEvent(new MouseEvent('pointerup', { bubbles: true }));
    // 100 ms is past the 50 ms allowed after the lift, so the click listener is already gone.
    jest.advanceTimersByTime(100);
    row.click();
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
