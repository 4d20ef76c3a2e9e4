/*
 * Pins the key steps on a wheel with entries 0 to 4, including stops at both ends.
 */
import { wheelIndexForKey } from './wheelKeys';

describe('the keys of a wheel of 5 entries', () => {
  test.each([
    ['ArrowDown', 2, 3],
    ['ArrowRight', 2, 3],
    ['ArrowUp', 2, 1],
    ['ArrowLeft', 2, 1],
    ['ArrowDown', 4, 4],
    ['ArrowUp', 0, 0],
    ['Home', 3, 0],
    ['End', 1, 4],
    // An index out of range (a list that shrank) steps from the nearest end.
    ['ArrowUp', 9, 3],
    ['ArrowDown', -1, 1],
  ])('%s from entry %p goes to %p', (key, index, next) => {
    // Index 9 is clamped to 4 before ArrowUp gives 3; -1 becomes 0 before ArrowDown gives 1.
    expect(wheelIndexForKey(key, index, 5)).toBe(next);
  });

  test.each(['Tab', 'Enter', ' ', 'a'])('%p is left to the page', (key) => {
    expect(wheelIndexForKey(key, 2, 5)).toBeNull();
  });

  test('an empty wheel takes no key', () => {
    expect(wheelIndexForKey('ArrowDown', 0, 0)).toBeNull();
  });
});
