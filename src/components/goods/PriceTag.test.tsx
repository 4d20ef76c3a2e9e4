/*
 * Checks the price tag's texts and sizes, when the crossed-out market price appears, and the
 * wording of the separate price label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PriceTag, priceLabel } from './PriceTag';

describe('PriceTag', () => {
  test('the price and unit as received, at the given size', () => {
    render(<PriceTag price="12.8" unit="斤" size={20} />);
    expect(screen.getByText('12.8')).toBeTruthy();
    expect(screen.getByText('/ 斤')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('12.8').props.style)).toMatchObject({ fontSize: 20, lineHeight: 20 });
    // The currency sign is drawn at 0.8 of the price size: 20 × 0.8 = 16.
    expect(StyleSheet.flatten(screen.getByText('¥').props.style)).toMatchObject({ fontSize: 16, fontWeight: 'bold' });
  });

  // Only an absent or empty market price hides the line, so the text "0.00" still shows; being off
  // sale hides it whatever the price.
  test.each([
    ['an empty market price', { marketPrice: '' }, null],
    ['no market price', {}, null],
    ['not on sale', { marketPrice: '15.00', isOnSale: false }, null],
    ['a market price of 0.00', { marketPrice: '0.00' }, '¥ 0.00'],
    ['a market price on sale', { marketPrice: '15' }, '¥ 15'],
  ])('second line with %s', (_label, props, shown) => {
    render(<PriceTag price="9.9" {...props} />);
    // The space in the pattern matters: the selling price's sign is a lone "¥" in its own element
    // and must not match.
    const struck = screen.queryByText(/^¥ /);
    if (shown === null) {
      expect(struck).toBeNull();
    } else {
      expect(struck).toHaveTextContent(shown);
      expect(StyleSheet.flatten(struck?.props.style)).toMatchObject({ textDecorationLine: 'line-through', color: '#C2C2C2' });
    }
  });

  test('no unit, no unit text', () => {
    render(<PriceTag price="1" />);
    expect(screen.queryByText(/^\//)).toBeNull();
  });
});

// The label uses the full-width "￥" and no spaces, unlike the texts drawn on the tag.
test.each([
  ['12.80', '斤', '￥12.80/斤'],
  ['3', undefined, '￥3'],
])('priceLabel(%p, %p) reads %p', (price, unit, expected) => {
  expect(priceLabel(price, unit)).toBe(expected);
});
