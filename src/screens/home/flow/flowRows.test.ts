/*
 * Checks how goods are paired into rows, when a row object is reused between calls, and the card
 * width sum. Rows are compared by identity where reuse matters, by value elsewhere.
 */
import { flowCardWidth, pairRows } from './flowRows';

const goods = (...ids: number[]) => ids.map((id) => ({ id }));

test('goods pair up in order; an odd last goods has a row of its own', () => {
  const [a, b, c] = goods(1, 2, 3);
  expect(pairRows([a, b, c])).toEqual([
    { row: 0, left: a, right: b },
    { row: 1, left: c, right: undefined },
  ]);
  expect(pairRows([])).toEqual([]);
});

test('a new page keeps the rows that did not change and rebuilds the one it completes', () => {
  const [a, b, c, d, e] = goods(1, 2, 3, 4, 5);
  const first = pairRows([a, b, c]);
  const next = pairRows([a, b, c, d, e]);
  expect(next[0]).toBe(first[0]);
  expect(next[1]).not.toBe(first[1]);
  expect(next.map((row) => [row.left, row.right])).toEqual([
    [a, b],
    [c, d],
    [e, undefined],
  ]);
});

// Equal ids are not enough: goods() makes new objects, and the row cache is keyed by the object
// itself.
test('a replaced list shares no rows with the old one, nor a goods moved to another row', () => {
  const [a, b, c] = goods(1, 2, 3);
  const first = pairRows([a, b, c]);
  expect(pairRows(goods(1, 2))[0]).not.toBe(first[0]);
  expect(pairRows([c, a, b])[1]).toEqual({ row: 1, left: b, right: undefined });
});

// Both cases rest on a horizontal padding of 24: (375 - 24 - 7) / 2 = 172 and (360 - 24 - 7) / 2 =
// 164.5.
test.each([
  [375, 172],
  [360, 164.5],
])('cards of a %i-wide window are %d wide', (width, card) => {
  expect(flowCardWidth(width)).toBe(card);
});
