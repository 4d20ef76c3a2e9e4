/*
 * Pins the order of the checks: status 0 wins over empty stock, NaN does not equal 0, and
 * undefined arguments take the defaults of 0.
 */
import { getGoodsStatus } from './goodsStatus';

test.each([
  ['invalid and sold out shows as invalid', 0, 0, 'status'],
  ['invalid in stock', 5, 0, 'status'],
  ['on sale and sold out', 0, 1, 'stock'],
  ['on sale in stock', 5, 1, 'normal'],
  ['stock unknown (not a number) is not sold out', Number.NaN, 1, 'normal'],
  ['nothing given counts as 0 and 0', undefined, undefined, 'status'],
])('%s', (_label, goodsNumber, status, expected) => {
  expect(getGoodsStatus(goodsNumber, status, 1)).toBe(expected);
});
