/*
 * Checks that blanks inside and around both fields vanish, line breaks included, and that missing
 * or non-text fields add nothing, so the number 5 leaves no trace.
 */
import { getAddressStr } from './getAddressStr';

test.each([
  ['a two-line description', { districtName: 'A区', describe: '1 栋\r\n2 单元' }, 'A区1栋2单元'],
  ['every blank goes, not only repeated ones', { districtName: ' 栖禾 花园 ', describe: '3  号\n楼\t501' }, '栖禾花园3号楼501'],
  ['a missing description', { districtName: 'B区' }, 'B区'],
  ['fields that are no text', { districtName: 5, describe: null }, ''],
  ['no record', undefined, ''],
  ['a null record', null, ''],
])('%s', (_label, address, expected) => {
  expect(getAddressStr(address)).toBe(expected);
});
