/*
 * Pins how server JSON becomes category records, first with fixed objects and then with generated
 * values that need not look like a category at all.
 */
import * as fc from 'fast-check';

import { CategoryRecord, parseCategoryList } from './records';

/**
 * The expected `typeof` of each field; `cateIdenti` is left out because it may be null and is
 * checked on its own.
 */
const kinds = {
  id: 'number',
  title: 'string',
  cateImage: 'string',
  cateTitleImage: 'string',
  description: 'string',
  link: 'string',
  parentId: 'number',
  sort: 'number',
  status: 'number',
} as const;

describe('category records', () => {
  test('fields present in the server object are taken, the others keep their defaults', () => {
    // Both conversions show here: the id sent as text becomes the number 12, and the numeric
    // `cateIdenti` becomes the text '1'.
    const record = CategoryRecord.parser({
      id: '12',
      title: '水果',
      cateImage: 'http://img/c.png',
      cateIdenti: 1,
      sort: 3,
    });
    expect({ ...record }).toEqual({
      id: 12,
      title: '水果',
      cateImage: 'http://img/c.png',
      cateTitleImage: '',
      cateIdenti: '1',
      description: '',
      link: '',
      parentId: 0,
      sort: 3,
      status: 0,
    });
  });

  test.each([
    ['0', '0'],
    [2, '2'],
    ['9', null],
    [null, null],
    [{}, null],
  ])('identity %p is kept as %p', (cateIdenti, expected) => {
    expect(CategoryRecord.parser({ cateIdenti }).cateIdenti).toBe(expected);
  });

  test('any JSON value gives a record of the right kinds, any answer a list', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.array(fc.object())), (value) => {
        // The whole value goes to the record parser even when it is an array or a primitive, and
        // the list parser adds a record per entry it yields.
        for (const record of [CategoryRecord.parser(value), ...parseCategoryList(value)]) {
          for (const [key, kind] of Object.entries(kinds)) {
            expect(typeof record[key as keyof typeof kinds]).toBe(kind);
          }
          expect([null, '0', '1', '2']).toContain(record.cateIdenti);
        }
        if (!Array.isArray(value)) expect(parseCategoryList(value)).toEqual([]);
      }),
    );
  });
});
