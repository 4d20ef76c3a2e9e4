/*
 * Checks the pure rules behind the order detail: grouping by warehouse, totals, dates, pay names
 * and glyphs. Nothing is rendered; tables of inputs go straight into the functions. Order lines
 * are built by the real parser, so loose server values are covered as the screen would meet them.
 */
import { dateTimeText } from '@/components/commerce/dateTimeText';
import { parseOrderLine } from '@/services/order/records';
import { amountText, lineTotalText, payMethodName } from './orderFacts';
import { orderStatusGlyph } from './orderStatusGlyph';
import { warehouseGroups } from './warehouseGroups';

/**
 * Defaults to 5 pieces at 1.10; `extra` comes last and can override either.
 */
const line = (title: string, sites: unknown, extra: object = {}) =>
  parseOrderLine({ title, number: 5, shopPrice: '1.10', sites, ...extra });
const site = (siteId: number, siteName: string, number: number) => ({ siteId, siteName, number });

describe('warehouse groups', () => {
  test('a line split over two warehouses is listed in both with each one’s pieces; groups keep their first order', () => {
    const groups = warehouseGroups([
      line('鸡蛋', [site(2, '城西中心仓', 1)]),
      line('牛奶', [site(1, '花园店', 3), site(2, '城西中心仓', 2)]),
      line('面包', [site(1, '花园店', 5)]),
    ]);
    // The eggs have one site, so they keep their own 5 although the site says 1. The milk's 5 are
    // split into 2 and 3. Warehouse 2 leads because the first line names it.
    expect(groups.map((group) => [group.siteId, group.siteName, group.lines.map((entry) => `${entry.title}×${entry.number}`)])).toEqual([
      [2, '城西中心仓', ['鸡蛋×5', '牛奶×2']],
      [1, '花园店', ['牛奶×3', '面包×5']],
    ]);
    // 3 × 1.10 and 5 × 1.10: totals follow the pieces of the group, not those of the whole line.
    expect(groups[1].lines.map(lineTotalText)).toEqual(['3.30', '5.50']);
    expect(groups.flatMap((group) => group.lines).every((entry) => !('sites' in entry))).toBe(true);
  });

  test.each([
    ['no sites at all', undefined],
    ['an empty site list', []],
    ['a site list that is no list', 'x'],
  ])('a line with %s goes whole into the group without a warehouse (no header)', (_case, sites) => {
    expect(warehouseGroups([line('鸡蛋', sites)])).toEqual([{ siteId: '', siteName: '', lines: [expect.objectContaining({ title: '鸡蛋', number: 5 })] }]);
  });

  test('a single-site line keeps its own number, whatever its site says', () => {
    expect(warehouseGroups([line('鸡蛋', [site(1, '花园店', 2)])])[0].lines[0].number).toBe(5);
  });

  test('an order without lines has no groups', () => {
    expect(warehouseGroups([])).toEqual([]);
  });
});

// Plain floating point gives 1.15 × 3 as just under 3.45, which cents avoid. A null count means 1
// piece, an empty price totals 0.00, and a price that is no number gives the error text.
test.each([
  ['1.10', 3, '3.30'],
  ['0.1', 3, '0.30'],
  ['19.99', 7, '139.93'],
  [1.15, 3, '3.45'],
  ['2.50', null, '2.50'],
  ['', 2, '0.00'],
  ['免费', 2, '错误价格'],
])('the line total of %p × %p pieces, counted in whole cents, is %p', (shopPrice, number, total) => {
  expect(lineTotalText(parseOrderLine({ shopPrice, number }))).toBe(total);
});

// Date and time are taken as written, with offset, `Z` and fractions dropped; unreadable input
// gives an empty text.
test.each([
  ['2026-12-17T15:05:09+08:00', '2026-12-17 15:05:09'],
  ['2026-12-17 00:00:00', '2026-12-17 00:00:00'],
  ['2026-12-17T12:30:00.000Z', '2026-12-17 12:30:00'],
  ['', ''],
  ['昨天', ''],
  [Number.NaN, ''],
])('the order placed at %p shows %p (24-hour clock)', (createdAt, shown) => {
  expect(dateTimeText(createdAt)).toBe(shown);
});

// Months count from 0, so 11 is December. The moment is built from local parts, which makes the
// test hold in any time zone.
test('a moment sent as a number shows in the phone’s own time', () => {
  const moment = new Date(2026, 11, 17, 15, 5, 9).getTime();
  expect(dateTimeText(moment)).toBe('2026-12-17 15:05:09');
});

test.each([
  [1, '支付宝'],
  [0, '微信'],
  [null, '微信'],
  [7, '微信'],
])('pay method %p reads %p', (payMethod, name) => {
  expect(payMethodName(payMethod)).toBe(name);
});

// Only the empty amount is replaced; '0' is not padded to two decimals.
test.each([
  ['', '0.00'],
  ['0', '0'],
  ['12.80', '12.80'],
])('amount %p shows as %p', (amount, shown) => {
  expect(amountText(amount)).toBe(shown);
});

// 5 and 8 share the refund glyph, while 1, 9, 11 and -1 reach the fallback.
test.each([
  [0, 'dengdaizhifu'],
  [2, 'dengdaifahuo'],
  [3, 'yifahuo_'],
  [4, 'yiwancheng'],
  [5, 'tuikuan'],
  [7, 'quxiaodingdan'],
  [8, 'tuikuan'],
  [1, 'quxiaodingdan'],
  [9, 'quxiaodingdan'],
  [11, 'quxiaodingdan'],
  [-1, 'quxiaodingdan'],
])('status %p shows the glyph %p', (status, glyph) => {
  expect(orderStatusGlyph(status)).toBe(glyph);
});
