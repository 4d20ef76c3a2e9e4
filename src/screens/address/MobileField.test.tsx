/*
 * Drives the phone field through focus, typing and key events and checks when the popover with the
 * user's own number is on screen. A small stateful form feeds changes back into the field, and the
 * real overlay host draws the popover, so the tests observe the rendered result rather than calls
 * to the overlay service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { MobileField } from './MobileField';

const OWN = '13800138000';

// The field shows its popover from inside the measuring callback. Answering at once with a fixed
// box means the popover is already requested when the focus event returns.
jest
  .spyOn(View.prototype, 'measureInWindow')
  .mockImplementation((callback: (x: number, y: number, width: number, height: number) => void) => callback(90, 200, 260, 44));

/**
 * The host stays mounted when `open` turns false, so a popover left behind by the removed field
 * would still be found.
 */
function Form({ initial = '', ownMobile = OWN, open = true }: { initial?: string; ownMobile?: string; open?: boolean }) {
  const [mobile, setMobile] = useState(initial);
  return (
    <>
      {open ? <MobileField value={mobile} ownMobile={ownMobile} onChange={setMobile} /> : null}
      <OverlayHost />
    </>
  );
}

const field = () => screen.getByLabelText('手机号');
/**
 * `queryByRole` gives null when nothing matches, which lets the same helper assert absence;
 * `getByLabelText` above throws instead.
 */
const offered = () => screen.queryByRole('menuitem', { name: OWN });

function focusField() {
  fireEvent(field(), 'focus');
}

describe('the own-number popover of the phone field', () => {
  test('opens on focus of the empty field; choosing the number fills the field and closes it', async () => {
    render(<Form />);
    focusField();
    expect(offered()).toBeTruthy();
    await act(async () => fireEvent.press(offered()!));
    expect(field().props.value).toBe(OWN);
    expect(offered()).toBeNull();
  });

  // Each row breaks one condition for opening and leaves the form's default for the other.
  test.each([
    ['the field holds a number', { initial: '139' }],
    ['the own number is unknown', { ownMobile: '' }],
  ])('does not open when %s', (_label, props) => {
    render(<Form {...props} />);
    focusField();
    expect(offered()).toBeNull();
  });

  test('typing closes it and the typed digits stay in the field', () => {
    render(<Form />);
    focusField();
    fireEvent.changeText(field(), '1');
    expect(offered()).toBeNull();
    expect(field().props.value).toBe('1');
  });

  test('Escape closes it and leaves the field empty; other keys leave it open', () => {
    render(<Form />);
    focusField();
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Shift' } });
    expect(offered()).toBeTruthy();
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(offered()).toBeNull();
    expect(field().props.value).toBe('');
  });

  // The second focus finds an offer already recorded and returns early. Unmounting the field runs
  // its effect cleanup, which hides the overlay.
  test('a second focus does not stack a second popover, and leaving the form takes it away', () => {
    const view = render(<Form />);
    focusField();
    focusField();
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    view.rerender(<Form open={false} />);
    expect(offered()).toBeNull();
  });
});
