/*
 * Pins the exact text, blanks included: every value carries a blank on both sides, so two
 * neighbours are two blanks apart and the line ends in one. Anything but a non-empty JSON object
 * falls back to quantity and unit.
 */
import { getSkuNameStr } from './getSkuNameStr';

test.each([
  ['two chosen values, each quoted with blanks around', '{"颜色":"红","尺码":"L"}', 2, '盒', '已选择: "红"  "L" '],
  ['a value that is no text is written as JSON', '{"重量":5}', 1, '件', '已选择: "5" '],
  ['an empty text falls back to quantity and unit', '', 2, '盒', '已选择:2盒'],
  ['an empty object', '{}', 2, '盒', '已选择:2盒'],
  ['text that is not JSON', '红色', 2, '盒', '已选择:2盒'],
  ['a JSON list is no variant', '["红"]', 3, '斤', '已选择:3斤'],
  ['JSON null', 'null', 1, '袋', '已选择:1袋'],
])('%s', (_label, sku, quantity, unit, expected) => {
  expect(getSkuNameStr(sku, quantity, unit)).toBe(expected);
});

test.each([[''], [undefined], [null]])('without quantity and unit, %p gives 已选择:0件', (sku) => {
  expect(getSkuNameStr(sku)).toBe('已选择:0件');
});
