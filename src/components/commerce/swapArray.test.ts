/*
 * `toBe` checks identity: the caller's own array must come back, not a copy.
 */
import { swapArray } from './swapArray';

test.each([
  ['two different places', 0, 2, ['c', 'b', 'a']],
  ['the same place twice', 1, 1, ['a', 'b', 'c']],
])('swaps %s in place', (_label, i, j, expected) => {
  const list = ['a', 'b', 'c'];
  const result = swapArray(list, i, j);
  expect(result).toBe(list);
  expect(list).toEqual(expected);
});
