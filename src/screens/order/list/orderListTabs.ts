import { OrderStatus } from '@/services/domain/orderStatus';

export interface OrderTab {
  title: string;
  /** The status listed under the tab; none for "全部". */
  status?: number;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { title: '全部' },
  { title: '待付款', status: OrderStatus.waitingPay },
  { title: '待配送', status: OrderStatus.waitingShipments },
  { title: '配送中', status: OrderStatus.shipments },
  { title: '已收货', status: OrderStatus.money },
];

export const AFTER_SALES_TABS: readonly OrderTab[] = [
  { title: '待审核', status: OrderStatus.refund },
  { title: '待退款', status: OrderStatus.agreed },
  { title: '已拒绝', status: OrderStatus.refuse },
  { title: '已退货', status: OrderStatus.goodsAgreed },
  { title: '已退款', status: OrderStatus.moneyAgreed },
];

export interface OrderListParams {
  /** "order" for the ordinary statuses; anything else gives the after-sales flavour. */
  pageType?: unknown;
  /** The tab selected at start. */
  index?: unknown;
  /** The status of that tab. */
  type?: unknown;
}

export interface OrderListSetup {
  title: string;
  tabs: readonly OrderTab[];
  initialIndex: number;
}

/**
 * The flavour and first tab of the list from its route parameters. A missing or unknown `index` falls
 * back to the tab of `type`, then to the first tab.
 */
export function orderListSetup(params: OrderListParams | undefined): OrderListSetup {
  const ordinary = params?.pageType === 'order';
  const tabs = ordinary ? ORDER_TABS : AFTER_SALES_TABS;
  const index = params?.index;
  const byIndex = typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabs.length ? index : -1;
  const byType = tabs.findIndex((tab) => tab.status !== undefined && tab.status === params?.type);
  return {
    title: ordinary ? '我的订单' : '售后/退款',
    tabs,
    initialIndex: byIndex >= 0 ? byIndex : Math.max(byType, 0),
  };
}
