/*
 * Checks the two pure rules for the route's category: how its id is read, and how the matching
 * category is moved to the front of the top bar.
 */
import { CategoryRecord } from '../../home/catalog/records';
import { routeCategoryFirst, routeCategoryId } from './categoryRules';

const categories = (...ids: number[]) => ids.map((id) => CategoryRecord.parser({ id, title: `分类${id}` }));
const ids = (list: CategoryRecord[]) => list.map((category) => category.id);

// In the row with two matches the last 5 is at index 3 and trades places with the 1 at index 0, so
// 1, 5, 2, 5 becomes 5, 5, 2, 1.
describe('the route category first in the top bar', () => {
  test.each([
    ['the matched category is swapped with the first', [1, 2, 3, 4], 3, [3, 2, 1, 4], 3],
    ['the first already matches', [1, 2, 3], 1, [1, 2, 3], 1],
    ['the last of two matches moves', [1, 5, 2, 5], 5, [5, 5, 2, 1], 5],
    ['nothing matches: nothing moves', [1, 2, 3], 9, [1, 2, 3], null],
    ['an id of 0 matches nothing', [1, 2], 0, [1, 2], null],
    ['an empty list', [], 3, [], null],
  ])('%s', (_case, given, categoryId, order, matchedId) => {
    const source = categories(...given);
    const { list, matched } = routeCategoryFirst(source, categoryId);
    expect(ids(list)).toEqual(order);
    expect(matched?.id ?? null).toBe(matchedId);
    // The swap must work on a copy: the list handed in keeps its order.
    expect(ids(source)).toEqual(given);
  });
});

// 'abc' becomes NaN, which is not finite, hence 0.
test.each([
  ['12', 12],
  [12, 12],
  ['', 0],
  [undefined, 0],
  ['abc', 0],
])('a route category id of %p is kept as %p', (value, id) => {
  expect(routeCategoryId(value)).toBe(id);
});
