/*
 * Checks the reader of the home page's block list from two sides. Generated JSON proves the form
 * of the result, whatever the source, and a fixed list pins the exact records that come out.
 */
import * as fc from 'fast-check';

import { parserToLayoutList } from './parseLayout';

describe('parserToLayoutList', () => {
  test('any JSON gives a list of records with a numeric type and an object of params', () => {
    // Plain random JSON seldom looks like a block, so the second branch also builds lists whose
    // elements have `type` and `params`, each with arbitrary content.
    const layoutLists = fc.oneof(
      fc.jsonValue(),
      fc.array(fc.oneof(fc.jsonValue(), fc.record({ type: fc.jsonValue(), params: fc.jsonValue() }))),
    );
    fc.assert(
      fc.property(layoutLists, (source) => {
        const list = parserToLayoutList(source);
        expect(Array.isArray(list)).toBe(true);
        for (const record of list) {
          expect(Number.isFinite(record.type)).toBe(true);
          expect(record.params !== null && typeof record.params === 'object' && !Array.isArray(record.params)).toBe(true);
        }
        // An unreadable element becomes a record of type 0 instead of being dropped, so the length
        // of a list is kept.
        expect(list).toHaveLength(Array.isArray(source) ? source.length : 0);
      }),
    );
  });

  test('each element is reduced to its type and params', () => {
    expect(
      parserToLayoutList([
        { type: 5, params: { value: '搜索商品' }, extra: true },
        { type: 9 },
        { type: '3', params: [] },
        null,
      ]),
    ).toEqual([
      { type: 5, params: { value: '搜索商品' } },
      { type: 9, params: {} },
      { type: 0, params: {} },
      { type: 0, params: {} },
    ]);
  });
});
