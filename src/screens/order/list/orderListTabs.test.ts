/*
 * Checks how route parameters choose the title, the tabs and the starting tab, including
 * parameters that are missing or malformed. The parameters of the account page's order entries are
 * run through the same table, so an entry that no longer matches its tab fails here.
 */
import { orderEntries } from '../../account/mineEntries';
import { orderListSetup } from './orderListTabs';

const titlesOf = (params: object | undefined) => orderListSetup(params).tabs.map((tab) => tab.title);

// Index 9 is past the five tabs, so type 3 decides; the string '2' is not a number and status 6
// has no tab, so the first tab is left.
test.each([
  ['全部订单', { index: 0, pageType: 'order' }, '我的订单', 0, undefined],
  ...orderEntries.map((entry) => [entry.label, entry.params, entry.label === '退款售后' ? '售后/退款' : '我的订单', (entry.params as { index: number }).index, (entry.params as { type: number }).type]),
  ['an index out of range falls back to the tab of the status', { index: 9, type: 3, pageType: 'order' }, '我的订单', 3, 3],
  ['neither index nor a known status: the first tab', { index: '2', type: 6, pageType: 'order' }, '我的订单', 0, undefined],
  ['no parameters: the after-sales flavour', undefined, '售后/退款', 0, 5],
])('%s opens %p: title %p, tab %p with status %p', (_entry, params, title, index, status) => {
  const setup = orderListSetup(params as object | undefined);
  expect(setup).toMatchObject({ title, initialIndex: index });
  expect(setup.tabs[setup.initialIndex].status).toBe(status);
});

test('the two flavours and their tabs', () => {
  expect(titlesOf({ pageType: 'order' })).toEqual(['全部', '待付款', '待配送', '配送中', '已收货']);
  expect(titlesOf({ pageType: 'refund' })).toEqual(['待审核', '待退款', '已拒绝', '已退货', '已退款']);
  expect(orderListSetup({ pageType: 'refund' }).tabs.map((tab) => tab.status)).toEqual([5, 8, 9, 10, 11]);
});
