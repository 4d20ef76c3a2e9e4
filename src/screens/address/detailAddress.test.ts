/*
 * Checks the stored text of the detail address and the form rules built on it. The first group
 * composes and parses the structured text, by examples and by a generated round trip; the later
 * groups cover switching between the two formats and building the body of a save.
 */
import * as fc from 'fast-check';

import { composeDescribe, getAddressValInfo } from './detailAddress';
import { addressBody, describeWithBox, switchedFormat } from './addressEditForm';
import { Address } from './records';

describe('the structured detail address', () => {
  test('building 10, unit 1 and door 103 are stored with their suffixes', () => {
    expect(composeDescribe({ dong: '10', corridor: '1', house: '103' })).toBe('10/栋,1/单元,103/门牌号');
  });

  // Pieces are found by position, so "/栋,,/门牌号" still has three, the middle one empty. The suffix
  // is removed by a plain string replace, which takes the first match: "3/栋/栋" keeps "3/栋".
  test.each([
    ['a full text', '10/栋,1/单元,103/门牌号', { dong: '10', corridor: '1', house: '103' }],
    ['without its third piece', '10/栋,1/单元', { dong: '10', corridor: '1', house: '' }],
    ['with a fourth piece, ignored', '10/栋,1/单元,103/门牌号,多余', { dong: '10', corridor: '1', house: '103' }],
    ['with empty pieces', '/栋,,/门牌号', { dong: '', corridor: '', house: '' }],
    ['only the first suffix is removed', '3/栋/栋,1/单元,2/门牌号', { dong: '3/栋', corridor: '1', house: '2' }],
    ['a free text read as structured', '东门5号楼302', { dong: '东门5号楼302', corridor: '', house: '' }],
    ['an empty text', '', { dong: '', corridor: '', house: '' }],
    ['a value that is not text', 42, { dong: '', corridor: '', house: '' }],
    ['null', null, { dong: '', corridor: '', house: '' }],
  ])('%s reads back', (_label, describe, values) => {
    expect(getAddressValInfo(describe)).toEqual(values);
  });

  test('what is composed reads back as it was typed, for any values without the separator', () => {
    // A comma would split a value in two, and a value containing its own suffix would lose that
    // copy instead of the appended one. Leaving out "/" rules out the second case.
    const value = fc.string({ maxLength: 6 }).filter((text) => !text.includes(',') && !text.includes('/'));
    fc.assert(
      fc.property(value, value, value, (dong, corridor, house) => {
        expect(getAddressValInfo(composeDescribe({ dong, corridor, house }))).toEqual({ dong, corridor, house });
      }),
    );
  });

  test('changing the door keeps building and unit; a typed comma cannot shift the pieces', () => {
    expect(describeWithBox('10/栋,1/单元,103/门牌号', 'house', '205')).toBe('10/栋,1/单元,205/门牌号');
    // The comma is dropped before composing, so "1,2" becomes "12" in the first piece. The
    // untouched boxes are empty, yet their suffixes are written, keeping three pieces.
    expect(describeWithBox('', 'dong', '1,2')).toBe('12/栋,/单元,/门牌号');
  });
});

describe('the format switch', () => {
  // Just type "1" switches to "2"; "2" and null both go to "1". The differing memory texts show
  // which one was taken.
  test.each([
    ['structured to free', '1', { structured: 'a', free: 'b' }, { type: '2', describe: 'b' }],
    ['free to structured', '2', { structured: 'a', free: 'b' }, { type: '1', describe: 'a' }],
    ['a null type counts as free', null, { structured: '', free: 'b' }, { type: '1', describe: '' }],
    ['nothing typed in the other format gives an empty text', '1', { structured: 'a', free: '' }, { type: '2', describe: '' }],
  ])('%s', (_label, type, memory, expected) => {
    expect(switchedFormat({ type }, memory)).toEqual(expected);
  });
});

describe('what a save sends', () => {
  test.each([
    ['structured', '1', '1'],
    ['free text', '2', '2'],
    ['a null type', null, '2'],
  ])('%s is sent with type %s', (_label, type, sent) => {
    const address = Address.parser({ name: ' 林 ', mobile: '13800138000 ', districtId: 101, describe: ' 东门 ', isDefault: 1 });
    // Assigned after parsing, so each row's type reaches `addressBody` exactly as written.
    address.type = type;
    expect(addressBody(address)).toMatchObject({ name: '林', mobile: '13800138000', districtId: 101, isDefault: 1, type: sent });
  });
});
