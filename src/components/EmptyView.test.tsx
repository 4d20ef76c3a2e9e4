/*
 * Pins down which parts the empty and error views draw and how given texts, missing texts and
 * empty strings differ. Expected wording comes from the component's exported constants, so a
 * change of text there does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyView, EMPTY_TITLE, ERROR_HINT, ERROR_TITLE, RELOAD_TEXT } from './EmptyView';

describe('EmptyView', () => {
  test('the error view shows its title, hint and reload button by default', () => {
    const onPress = jest.fn();
    render(<EmptyView onPress={onPress} />);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_HINT)).toBeTruthy();
    fireEvent.press(screen.getByText(RELOAD_TEXT));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('"empty" never shows a hint or a button, whatever it is told', () => {
    // Each of these props asks for a hint or a button, which shows that the status outranks them.
    render(<EmptyView status="empty" emptyType="cart" hideBtn={false} hideHint={false} hintText="提示" />);
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.queryByText(RELOAD_TEXT)).toBeNull();
  });

  test.each([
    ['an empty title falls back to the default', { title: '' }, ERROR_TITLE],
    ['a given title is shown', { title: '没有订单' }, '没有订单'],
  ])('%s', (_label, props, shown) => {
    render(<EmptyView {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an explicit empty hint is drawn empty, not replaced by the default', () => {
    render(<EmptyView hintText="" />);
    expect(screen.queryByText(ERROR_HINT)).toBeNull();
    // An empty hint still renders a text element; this lookup throws if there is none, which tells
    // "drawn empty" from "left out".
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });

  test('hideHint and hideBtn hide the error view’s hint and button; buttonText renames it', () => {
    const { rerender } = render(<EmptyView hideHint hideBtn />);
    expect(screen.queryByText(ERROR_HINT)).toBeNull();
    expect(screen.queryByText(RELOAD_TEXT)).toBeNull();
    // Rendering again without the two hide flags brings the button back, now under its new name.
    rerender(<EmptyView buttonText="再试一次" />);
    expect(screen.getByText('再试一次')).toBeTruthy();
  });
});
