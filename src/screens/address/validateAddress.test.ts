/*
 * Runs addressProblem on a complete record with one or a few fields changed per row and compares
 * the returned text, where '' means nothing is wrong.
 */
import { Address } from './records';
import { addressProblem } from './validateAddress';

/**
 * The describe text holds three comma-separated pieces, each a value and its suffix joined by a
 * slash, such as 10/栋.
 */
const complete = { name: '林小禾', mobile: '13800138000', districtId: 101, type: '1', describe: '10/栋,1/单元,103/门牌号' };

describe('validation of an address, first failing rule wins', () => {
  test.each([
    ['no name (before anything else)', { name: '', mobile: '', districtId: 0 }, '请输入收货人姓名'],
    ['a name of blanks', { name: '   ' }, '请输入收货人姓名'],
    ['no phone', { mobile: '' }, '请输入收货人手机号码'],
    ['a phone of blanks', { mobile: '  ' }, '请输入收货人手机号码'],
    ['no community', { districtId: 0 }, '请选择小区'],
    ['free text, empty', { type: '2', describe: ' ' }, '请输入详细地址'],
    ['a null type is free text', { type: null, describe: '' }, '请输入详细地址'],
    ['no building', { describe: '/栋,1/单元,103/门牌号' }, '请输入详细地址-栋'],
    ['no unit', { describe: '10/栋, /单元,103/门牌号' }, '请输入详细地址-单元'],
    ['no door (missing piece)', { describe: '10/栋,1/单元' }, '请输入详细地址-门牌号'],
    ['complete, structured', {}, ''],
    ['complete, free text', { type: '2', describe: '东门5号楼302' }, ''],
  ])('%s', (_label, change, problem) => {
    // The change is spread last and after parsing, so a null type or a blank name reaches
    // addressProblem exactly as the table gives it.
    expect(addressProblem({ ...Address.parser(complete), ...change })).toBe(problem);
  });
});
