/*
 * Pins down the price arithmetic of the confirmation with plain data and no rendering. The table
 * compares sum, text and piece count, the next test looks at the totals of single lines, and the
 * last adds the fees to the goods.
 */
import { goodsPriceTotal, orderTotalPrice, WRONG_PRICE_TEXT } from './priceTotal';

describe('goodsPriceTotal', () => {
  // Row one rounds to 10 and 20 cents, and 30 / 100 gives exactly 0.3. In the last row the NaN
  // price spoils the whole sum, yet both pieces are still counted.
  test.each([
    ['cents add up without floating error', [{ shopPrice: '0.1', number: 1 }, { shopPrice: '0.2', number: 1 }], 0.3, '0.30', 2],
    ['19.90 three times', [{ shopPrice: '19.90', number: 3 }], 59.7, '59.70', 3],
    ['prices as numbers', [{ shopPrice: 24.2, number: 1 }, { shopPrice: 12.3, number: 2 }], 48.8, '48.80', 3],
    ['an empty price counts as 0', [{ shopPrice: '', number: 2 }], 0, '0.00', 2],
    ['no lines', [], 0, '0.00', 0],
    ['a price that is no number', [{ shopPrice: '2.00', number: 1 }, { shopPrice: 'abc', number: 1 }], 0, WRONG_PRICE_TEXT, 2],
  ])('%s', (_label, items, totalPrice, totalPriceStr, totalNumber) => {
    expect(goodsPriceTotal(items)).toMatchObject({ totalPrice, totalPriceStr, totalNumber });
  });

  test('each line has its own total, "错误价格" only where its price is broken', () => {
    const { goodsPriceItemTotalList } = goodsPriceTotal([
      { shopPrice: '9.99', number: 2 },
      { shopPrice: undefined, number: 1 },
    ]);
    expect(goodsPriceItemTotalList).toEqual([
      { totalPrice: 19.98, totalPriceStr: '19.98' },
      { totalPrice: 0, totalPriceStr: WRONG_PRICE_TEXT },
    ]);
  });
});

test('orderTotalPrice adds delivery and takes off both discounts, unrounded', () => {
  const items = [{ shopPrice: '10.00', number: 2 }];
  expect(orderTotalPrice(items, { carriage: '0', discountAmount: '0', discountCarriage: '0' })).toBe(20);
  // 2 × 10.00 is 20, then 20 + 5 - 1.5 - 2 = 21.5.
  expect(orderTotalPrice(items, { carriage: '5', discountAmount: '1.5', discountCarriage: '2' })).toBe(21.5);
  expect(orderTotalPrice([{ shopPrice: 'x', number: 1 }], { carriage: '0', discountAmount: '0', discountCarriage: '0' })).toBe(0);
});
