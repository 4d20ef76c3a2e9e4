/*
 * Checks how a home page answer is read into its community and its blocks. Fixed cases pin the
 * defaults of the community fields, and generated JSON then goes through the reader of the whole
 * page.
 */
import * as fc from 'fast-check';

import { parseHomePage, parserToInfo } from './records';

describe('parserToInfo', () => {
  // Numeric text is not converted here: homeId '3' gives 0, not 3. A list has none of the three
  // named fields and so ends at the same defaults as no record.
  test.each([
    [
      'a full record',
      { homeName: '栖禾苑', homeId: 3, districtId: 8 },
      { homeName: '栖禾苑', homeId: 3, districtId: 8 },
    ],
    [
      'fields of another kind',
      { homeName: 12, homeId: '3', districtId: null },
      { homeName: '', homeId: 0, districtId: 0 },
    ],
    ['no record', undefined, { homeName: '', homeId: 0, districtId: 0 }],
    ['a list', [1, 2], { homeName: '', homeId: 0, districtId: 0 }],
  ])('%s', (_case, source, expected) => {
    expect(parserToInfo(source)).toEqual(expected);
  });
});

describe('parseHomePage', () => {
  test('an answer without layoutList has no blocks; blocks keep only type and params', () => {
    expect(parseHomePage({ info: { homeId: 2 } }).layoutList).toEqual([]);
    expect(
      parseHomePage({ layoutList: [{ type: 1, params: { title: 'a' }, extra: true }] }).layoutList,
    ).toEqual([{ type: 1, params: { title: 'a' } }]);
  });

  test('any JSON value gives a page with defaults, never a throw', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // A throw in this call fails the property, so no separate expectation is needed for it.
        const page = parseHomePage(value);
        expect(typeof page.info.homeId).toBe('number');
        expect(Array.isArray(page.layoutList)).toBe(true);
      }),
    );
  });
});
