/*
 * Checks the text wrapper's own rules on the rendered element: which of `text` and children is
 * shown, how the line limit is passed on, and when memoisation skips a render.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';

describe('AppText', () => {
  // 0 and "" are the cases a plain truthiness test would get wrong, falling back to the children.
  test.each([
    ['the number 0', 0, '0'],
    ['an empty text', '', ''],
    ['a text', '你好', '你好'],
  ])('shows %s instead of its children', (_label, text, shown) => {
    render(<AppText testID="t" text={text}>孩子</AppText>);
    // The comparison has to be exact, since a substring check for the empty text would pass
    // whatever was drawn.
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByText('孩子')).toBeNull();
  });

  test('without text it shows its children', () => {
    render(<AppText>孩子</AppText>);
    expect(screen.getByText('孩子')).toBeTruthy();
  });

  test('one line by default, no limit with 0, and never scaled by the system font size', () => {
    render(
      <>
        <AppText testID="one" text={'很长的文字'.repeat(50)} />
        <AppText testID="all" numberOfLines={0} text="全文" />
        <AppText testID="three" numberOfLines={3} text="三行" />
      </>,
    );
    expect(screen.getByTestId('one').props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
    expect(screen.getByTestId('all').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('three').props.numberOfLines).toBe(3);
  });

  test('re-renders only when a property changes', () => {
    // Held in one constant because `memo` compares properties by identity; an inline style object
    // would differ on each render and defeat the skip expected below.
    const style = { color: 'red' };
    const view = render(<AppText testID="t" text="a" style={style} />);
    // A skipped render leaves the drawn element's props object as it was.
    const first = screen.getByTestId('t').props;
    view.rerender(<AppText testID="t" text="a" style={style} />);
    expect(screen.getByTestId('t').props).toBe(first);
    view.rerender(<AppText testID="t" text="b" style={style} />);
    expect(screen.getByTestId('t').props).not.toBe(first);
  });
});
