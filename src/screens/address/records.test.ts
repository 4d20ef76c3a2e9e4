/*
 * Checks how untyped server data becomes address and community records: wrong or missing fields
 * fall back to defaults instead of throwing. Fixed examples pin the individual rules, and
 * generated JSON covers arbitrary shapes.
 */
import * as fc from 'fast-check';

import { Address, isCustomAddress, parseAddressList, parseCommunityItems } from './records';

describe('address records', () => {
  test('a server object becomes a record; fields of the wrong kind keep their defaults', () => {
    // The text "101" is not converted to a number, so `districtId` falls back to 0; the absent
    // `mobile` becomes an empty string.
    const address = Address.parser({ id: 7, name: '林', type: '2', districtId: '101', describe: 'x', isDefault: 1, extra: 1 });
    expect(address).toMatchObject({ id: 7, name: '林', type: '2', districtId: 0, describe: 'x', isDefault: 1, mobile: '' });
    expect(address).not.toHaveProperty('extra');
  });

  test('a null type is kept, and means free text', () => {
    const address = Address.parser({ type: null });
    expect(address.type).toBeNull();
    expect(isCustomAddress(address)).toBe(true);
    // A missing type differs from null: it takes a default that counts as structured.
    expect(isCustomAddress(Address.parser({}))).toBe(false);
  });

  test('any JSON gives records with defaults and never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const address = Address.parser(value);
        expect(typeof address.name).toBe('string');
        expect(Number.isFinite(address.id)).toBe(true);
        expect(Array.isArray(parseAddressList(value))).toBe(true);
        for (const item of parseCommunityItems(value)) {
          expect(item).toEqual({ id: expect.any(Number), name: expect.any(String), address: expect.any(String) });
        }
      }),
    );
  });

  test('a community without a street address still has its name', () => {
    // The entry "x" is not an object, yet it keeps its place as a record of defaults with id 0.
    expect(parseCommunityItems([{ id: 101, name: '栖禾花园' }, 'x'])).toEqual([
      { id: 101, name: '栖禾花园', address: '' },
      { id: 0, name: '', address: '' },
    ]);
  });
});
