/** The order status as the server sends it in `status`. */
export const OrderStatus = {
  waitingPay: 0,
  paid: 1,
  waitingShipments: 2,
  shipments: 3,
  money: 4,
  refund: 5,
  _: 6,
  cancel: 7,
  agreed: 8,
  refuse: 9,
  goodsAgreed: 10,
  moneyAgreed: 11,
  refuseApply: 12,
} as const;

export type OrderStatusValue = (typeof OrderStatus)[keyof typeof OrderStatus];

/** The payment method: sent as `type` of a payment, returned as `payMethod` of an order. */
export const DoPayType = { wxPay: 0, aliPay: 1 } as const;
export type DoPayTypeValue = (typeof DoPayType)[keyof typeof DoPayType];

/** Where a new order comes from. */
export const SubmitOrderOrigin = { placeOrder: 0, cartOrder: 1 } as const;
export type SubmitOrderOriginValue = (typeof SubmitOrderOrigin)[keyof typeof SubmitOrderOrigin];

const statusNames: Partial<Record<number, string>> = {
  [OrderStatus.waitingPay]: '待付款',
  [OrderStatus.waitingShipments]: '待配送',
  [OrderStatus.shipments]: '配送中',
  [OrderStatus.money]: '已完成',
  [OrderStatus.refund]: '退款申请中',
  [OrderStatus.cancel]: '取消订单',
  [OrderStatus.agreed]: '退货申请通过',
  [OrderStatus.refuse]: '退货申请拒绝',
  [OrderStatus.goodsAgreed]: '退货成功',
  [OrderStatus.moneyAgreed]: '退款成功',
};

const summaryNames: Partial<Record<number, string>> = {
  [OrderStatus.waitingPay]: '待付款',
  [OrderStatus.paid]: '已付款',
  [OrderStatus.waitingShipments]: '待配送',
  [OrderStatus.shipments]: '配送中',
  [OrderStatus.money]: '已完成',
  [OrderStatus.refund]: '退款申请中',
  [OrderStatus.cancel]: '交易关闭',
  [OrderStatus.goodsAgreed]: '退货成功',
  [OrderStatus.moneyAgreed]: '退款成功',
  [OrderStatus.refuseApply]: '拒绝申请',
};

const lookup = (names: Partial<Record<number, string>>, status: unknown): string =>
  typeof status === 'number' && Object.prototype.hasOwnProperty.call(names, status) ? (names[status] ?? '') : '';

/** The status text of the order list, the order detail title and its status header; empty when unknown. */
export const getStatusName = (status: unknown): string => lookup(statusNames, status);

/** The status text of the order summary on the cancel and refund screens; empty when unknown. */
export const orderStatusName = (status: unknown): string => lookup(summaryNames, status);

export type OrderAction = 'cancel' | 'pay' | 'refund';

/** The buttons of an order list row, in their order: "取消订单", "去支付" / "申请退款". */
export function orderListActions(status: unknown): OrderAction[] {
  if (status === OrderStatus.waitingPay) return ['cancel', 'pay'];
  if (status === OrderStatus.money) return ['refund'];
  return [];
}

/** The buttons of the order detail: "取消订单", "支付订单" / "申请退款". */
export function orderDetailActions(status: unknown): OrderAction[] {
  if (status === OrderStatus.waitingPay) return ['cancel', 'pay'];
  if (status === OrderStatus.shipments || status === OrderStatus.money) return ['refund'];
  return [];
}

/** Only an unpaid order may be cancelled. */
export const isCancelAccepted = (status: unknown): boolean => status === OrderStatus.waitingPay;

/** Only a completed order may ask for a refund on the refund screen. */
export const isRefundAccepted = (status: unknown): boolean => status === OrderStatus.money;
