/** Order statuses as the client knows them. */
export const OrderStatus = {
  waitingPay: 0,
  paid: 1,
  waitingShipments: 2,
  shipments: 3,
  money: 4,
  refund: 5,
  cancel: 7,
  agreed: 8,
  refuse: 9,
  goodsAgreed: 10,
  moneyAgreed: 11,
  refuseApply: 12,
} as const;

export const statusNames: Record<number, string> = {
  0: '待付款',
  1: '已付款',
  2: '待配送',
  3: '配送中',
  4: '已完成',
  5: '退款申请中',
  7: '交易关闭',
  8: '退货申请通过',
  9: '退货申请拒绝',
  10: '退货成功',
  11: '退款成功',
  12: '拒绝申请',
};

/**
 * What can happen to an order, from which statuses, and where it leads. A paid order waits for delivery
 * at once, so `paid` (1) is never kept. Users cancel and ask for refunds; the gateway pays; the operator
 * does the rest.
 */
export const orderEvents = {
  pay: { from: [OrderStatus.waitingPay], to: OrderStatus.waitingShipments, label: '支付' },
  cancel: { from: [OrderStatus.waitingPay], to: OrderStatus.cancel, label: '取消' },
  expire: { from: [OrderStatus.waitingPay], to: OrderStatus.cancel, label: '超时关闭' },
  ship: { from: [OrderStatus.waitingShipments], to: OrderStatus.shipments, label: '配送' },
  deliver: { from: [OrderStatus.shipments], to: OrderStatus.money, label: '送达' },
  applyRefund: { from: [OrderStatus.money], to: OrderStatus.refund, label: '申请退款' },
  agreeReturn: { from: [OrderStatus.refund], to: OrderStatus.agreed, label: '同意退货' },
  refuseReturn: { from: [OrderStatus.refund], to: OrderStatus.refuse, label: '拒绝退货' },
  rejectApplication: { from: [OrderStatus.refund], to: OrderStatus.refuseApply, label: '拒绝申请' },
  receiveReturn: { from: [OrderStatus.agreed], to: OrderStatus.goodsAgreed, label: '确认退货' },
  refundMoney: { from: [OrderStatus.refund, OrderStatus.agreed, OrderStatus.goodsAgreed], to: OrderStatus.moneyAgreed, label: '退款' },
} as const satisfies Record<string, { from: readonly number[]; to: number; label: string }>;

export type OrderEvent = keyof typeof orderEvents;

export function isOrderEvent(name: string): name is OrderEvent {
  return Object.hasOwn(orderEvents, name);
}

/** The status an event leads to from `status`, or undefined when the status does not allow it. */
export function nextStatus(status: number, event: OrderEvent): number | undefined {
  const rule = orderEvents[event];
  return (rule.from as readonly number[]).includes(status) ? rule.to : undefined;
}
