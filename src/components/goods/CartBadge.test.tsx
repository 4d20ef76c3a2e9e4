/*
 * Checks the cart badge from both sides: the pill that is drawn, with its cap and width, and the
 * spoken label, which keeps the full count.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { CartBadge, cartBadgeLabel } from './CartBadge';

// 99 is the last number shown as it is. "99+" has three characters, which passes the length > 2
// check and adds the fixed width; shorter texts leave width unset.
test.each([
  [100, '99+', 32],
  [99, '99', undefined],
  [1, '1', undefined],
])('%p shows %p', (num, text, width) => {
  render(
    <CartBadge num={num}>
      <AppText text="车" />
    </CartBadge>,
  );
  expect(screen.getByText('车')).toBeTruthy();
  const pill = screen.getByTestId('cart-badge-pill', { includeHiddenElements: true });
  expect(pill).toHaveTextContent(text);
  expect(StyleSheet.flatten(pill.props.style).width).toBe(width);
});

test.each([[0], [undefined], [-2]])('%p shows no pill', (num) => {
  render(<CartBadge num={num} />);
  expect(screen.queryByTestId('cart-badge-pill', { includeHiddenElements: true })).toBeNull();
});

test('the pill is hidden from screen readers; the control names the count', () => {
  render(<CartBadge num={3} />);
  // Queries skip hidden elements by default, so null here means hidden, not absent.
  expect(screen.queryByTestId('cart-badge-pill')).toBeNull();
  expect(cartBadgeLabel(3)).toBe('购物车，3件商品');
  expect(cartBadgeLabel(0)).toBe('购物车');
  expect(cartBadgeLabel(120)).toBe('购物车，120件商品');
});
