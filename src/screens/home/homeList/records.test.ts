/*
 * Checks that the parsers turn whatever the server sends into records of fixed shape. Worked
 * examples pin the field mapping and the defaults, while generated JSON values check that no input
 * throws or lets a wrong type through. recordKinds is the shared test of a single record, used for
 * lone records and for those inside a page.
 */
import * as fc from 'fast-check';

import { parseCommunity, parseCommunityPage, parseCommunitySearch } from './records';

/**
 * Compares the exact set of keys, so a server field that leaks into the record fails as surely as
 * a missing one.
 */
const recordKinds = (record: ReturnType<typeof parseCommunity>) => {
  expect(Object.keys(record).sort()).toEqual([
    'address',
    'districtId',
    'id',
    'imageUrl',
    'name',
    'phone',
    'wxCode',
  ]);
  // A plain typeof check would let NaN and Infinity pass as numbers.
  for (const key of ['id', 'districtId'] as const) expect(Number.isFinite(record[key])).toBe(true);
  for (const key of ['name', 'address', 'phone', 'imageUrl', 'wxCode'] as const)
    expect(typeof record[key]).toBe('string');
};

describe('community records', () => {
  test('server fields map to the record, missing or false ones take the defaults', () => {
    expect(
      parseCommunity({
        id: 3,
        districtId: '12',
        name: '栖禾花园',
        address: '幸福路1号',
        cstn: '0571-8888',
        imgurl: 'http://img/1.png',
        wxcode: 'http://img/qr.png',
      }),
    ).toEqual({
      id: 3,
      districtId: 12,
      name: '栖禾花园',
      address: '幸福路1号',
      phone: '0571-8888',
      imageUrl: 'http://img/1.png',
      wxCode: 'http://img/qr.png',
    });
    // A phone of 0 counts as missing and gives "", not "0", whereas the non-zero address 57 is
    // kept as text.
    expect(parseCommunity({ id: null, name: false, cstn: 0, address: 57 })).toEqual({
      id: 0,
      districtId: 0,
      name: '',
      address: '57',
      phone: '',
      imageUrl: '',
      wxCode: '',
    });
  });

  test('any JSON value gives a community record of the right kinds', () => {
    // fc.object adds nested objects to the plain JSON values, which include bare numbers, strings,
    // arrays and null.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.object()), (value) => {
        recordKinds(parseCommunity(value));
      }),
    );
  });

  test('any list answer keeps its other fields and gives a list of records, or nothing without a result', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (result) => {
        const page = parseCommunityPage(result);
        // JSON has no undefined, so null is the one missing result that can turn up here.
        if (result === null) {
          expect(page).toBeUndefined();
          return;
        }
        expect(Array.isArray(page?.data)).toBe(true);
        page?.data.forEach(recordKinds);
        // The total may be absent, since one that cannot be read as a number is removed rather
        // than set to 0.
        if (page?.total !== undefined) expect(Number.isFinite(page.total)).toBe(true);
      }),
    );
    expect(parseCommunityPage({ total: 11, pageNumber: 2, data: [{ id: 1 }] })).toMatchObject({
      total: 11,
      pageNumber: 2,
      data: [{ id: 1, name: '' }],
    });
    expect(parseCommunityPage({ data: 'none' })).toEqual({ data: [] });
  });

  test('any search answer gives a list of names', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (result) => {
        for (const suggestion of parseCommunitySearch(result)) expect(typeof suggestion.name).toBe('string');
      }),
    );
    // The 5 is no object, yet it keeps its place with an empty name; entries are defaulted, not
    // dropped.
    expect(parseCommunitySearch({ data: [{ name: '栖禾' }, 5] })).toEqual([{ name: '栖禾' }, { name: '' }]);
    // The names are read from the data field, so a bare array counts as an answer without any.
    expect(parseCommunitySearch([{ name: '栖禾' }])).toEqual([]);
  });
});
