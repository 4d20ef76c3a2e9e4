import { getGoodsUnit } from './getGoodsUnit';

/**
 * Keys '3' and 3 both compare as the number 3, so the earlier entry, 盒, wins for either form of
 * key. The key 'x' becomes NaN, which equals nothing.
 */
const units = [
  { key: 1, value: '斤' },
  { key: '3', value: '盒' },
  { key: 3, value: '袋' },
];

test.each([
  ['a text key finds a text entry first', units, '3', '盒'],
  ['a number key finds the same entry', units, 3, '盒'],
  ['a text key finds a number entry', [{ key: 3, value: '袋' }], '3', '袋'],
  ['a key not in the list', units, 9, '件'],
  ['a key that is no number', units, 'x', '件'],
  ['an empty list', [], 1, '件'],
  ['no list at all', undefined, 1, '件'],
  ['a null list', null, 1, '件'],
])('%s', (_label, list, key, expected) => {
  expect(getGoodsUnit(list, key)).toBe(expected);
});
