/*
 * Checks the pure functions that turn cart items and server answers into confirmation lines, group
 * them by warehouse and reduce them to the submitted goods list. Most cases use small fixed
 * inputs; the last feeds the parser arbitrary JSON, because its input comes from outside the
 * program.
 */
import * as fc from 'fast-check';

import { createCartItemData } from '@/store/cart/cartRecords';
import { type ConfirmLine, getSections, linesFromCart, parseCheckedLines, submitGoodsList, sumOfNumbers } from './confirmLines';

/**
 * Building on the parser's result for an empty object gives complete lines, so each test names
 * just the fields it depends on.
 */
const line = (fields: Partial<ConfirmLine>): ConfirmLine => ({ ...parseCheckedLines([{}])[0], ...fields });

describe('the order goodsList', () => {
  test('sorted by goods id; lines of one goods merge into the first by adding numbers; no variant is sent', () => {
    const lines = [
      line({ id: 1, goodsId: 30, number: 1, remark: '', skuJson: '{"颜色":"红"}' }),
      line({ id: 2, goodsId: 10, number: 2, remark: '切块' }),
      line({ id: 3, goodsId: 30, number: 4, remark: '后一条', skuJson: '{"颜色":"蓝"}' }),
    ];
    // Goods 30 occurs twice, giving 1 + 4 = 5. The first line's empty remark wins and "后一条" is
    // dropped; a leftover `skuJson` would fail the comparison.
    expect(submitGoodsList(lines)).toEqual([
      { goodsId: 10, number: 2, remark: '切块' },
      { goodsId: 30, number: 5, remark: '' },
    ]);
    // The lines themselves are left as they were.
    expect(lines[0].number).toBe(1);
  });
});

describe('warehouse sections', () => {
  test('in the order of their first line, lines as received', () => {
    // Site 2 comes first although its id is larger, which shows that sections are not sorted by
    // id.
    const sections = getSections([
      line({ id: 1, siteId: 2, siteName: '城西中心仓' }),
      line({ id: 2, siteId: 1, siteName: '栖禾花园店' }),
      line({ id: 3, siteId: 2, siteName: '城西中心仓' }),
    ]);
    expect(sections.map((section) => [section.siteName, section.data.map((item) => item.id)])).toEqual([
      ['城西中心仓', [1, 3]],
      ['栖禾花园店', [2]],
    ]);
  });
});

test('the cart gives its selected lines that can still be ordered', () => {
  // Only item 1 passes: item 2 is not selected, item 3 has `goodsNumber` 0 and item 4 has `status`
  // 0.
  const items = [
    createCartItemData({ id: 1, goodsId: 11, isSelect: 1, number: 2, shopPrice: '3.00', remark: '少辣' }),
    createCartItemData({ id: 2, goodsId: 12, isSelect: 0 }),
    createCartItemData({ id: 3, goodsId: 13, isSelect: 1, goodsNumber: 0 }),
    createCartItemData({ id: 4, goodsId: 14, isSelect: 1, status: 0 }),
  ];
  expect(linesFromCart(items)).toEqual([expect.objectContaining({ id: 1, goodsId: 11, number: 2, shopPrice: '3.00', remark: '少辣' })]);
});

test('the check answer: any JSON gives lines with defaults, never a throw', () => {
  fc.assert(
    fc.property(fc.jsonValue(), (value) => {
      // Anything but an array parses to an empty list, so the loop below then has nothing to check
      // and the sum is 0.
      const lines = parseCheckedLines(value);
      for (const item of lines) {
        expect(Number.isFinite(item.goodsId) && Number.isFinite(item.number)).toBe(true);
        expect(typeof item.title).toBe('string');
      }
      expect(Number.isFinite(sumOfNumbers(lines))).toBe(true);
    }),
  );
});
