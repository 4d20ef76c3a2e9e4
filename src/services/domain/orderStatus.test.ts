/*
 * Runs the status lookups and button rules over a table of statuses. Values outside the tables,
 * such as 13 or undefined, must give an empty name and no buttons.
 */
import {
  getStatusName,
  isCancelAccepted,
  isRefundAccepted,
  orderDetailActions,
  orderListActions,
  orderStatusName,
} from './orderStatus';

// The text '0' and 'constructor' probe the lookup: it wants a number that is the table's own key.
test.each([
  [0, '待付款', '待付款'],
  [1, '', '已付款'],
  [2, '待配送', '待配送'],
  [3, '配送中', '配送中'],
  [4, '已完成', '已完成'],
  [5, '退款申请中', '退款申请中'],
  [6, '', ''],
  [7, '取消订单', '交易关闭'],
  [8, '退货申请通过', ''],
  [9, '退货申请拒绝', ''],
  [10, '退货成功', '退货成功'],
  [11, '退款成功', '退款成功'],
  [12, '', '拒绝申请'],
  [13, '', ''],
  [-1, '', ''],
  ['0', '', ''],
  [undefined, '', ''],
  ['constructor', '', ''],
])('status %p: list name %p, summary name %p', (status, listName, summaryName) => {
  expect(getStatusName(status)).toBe(listName);
  expect(orderStatusName(status)).toBe(summaryName);
});

// Status 3 is where the rules differ: the detail offers a refund, while the list and
// isRefundAccepted refuse it.
test.each([
  [0, ['cancel', 'pay'], ['cancel', 'pay'], true, false],
  [2, [], [], false, false],
  [3, [], ['refund'], false, false],
  [4, ['refund'], ['refund'], false, true],
  [5, [], [], false, false],
  [7, [], [], false, false],
  [undefined, [], [], false, false],
])('status %p allows list %p, detail %p, cancel %p, refund %p', (status, list, detail, cancel, refund) => {
  expect(orderListActions(status)).toEqual(list);
  expect(orderDetailActions(status)).toEqual(detail);
  expect(isCancelAccepted(status)).toBe(cancel);
  expect(isRefundAccepted(status)).toBe(refund);
});
