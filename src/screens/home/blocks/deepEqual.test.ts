/*
 * Runs `deepEqual` over pairs of JSON-like values, including ones that differ only in key order,
 * in an undefined key or in array versus object.
 */
import { deepEqual } from './deepEqual';

describe('deepEqual', () => {
  test.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [[], [], true],
    [null, null, true],
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[1, 2], [2, 1], false],
    [[], {}, false],
    [{ a: null }, { a: {} }, false],
    ['1', 1, false],
  ])('%j and %j: %p', (a, b, equal) => {
    // Both directions are checked because the key walk follows the left object only: `{ a:
    // undefined }` and `{ b: undefined }` have equal key counts and differ just by ownership.
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});
