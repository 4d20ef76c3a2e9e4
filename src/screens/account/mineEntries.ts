import type { AnyRouteName } from '@/navigation/routes';
import type { ImageName } from '@/resources/ImageRegistry';
import { OrderStatus } from '@/services/domain/orderStatus';

/** Where an entry of the Mine tab leads. */
export interface MineTarget {
  name: AnyRouteName;
  params?: object;
}

export interface MineEntry extends MineTarget {
  label: string;
  icon: ImageName;
  needsLogin: boolean;
  /** The order status whose count the entry shows as its badge. */
  badgeStatus?: number;
}

const orderList = (type: number, index: number, pageType: 'order' | 'refund'): MineTarget => ({
  name: 'OrderList',
  params: { type, index, pageType },
});

export const allOrdersTarget: MineTarget = { name: 'OrderList', params: { index: 0, pageType: 'order' } };

export const orderEntries: MineEntry[] = [
  { label: '待付款', icon: 'iconMineMoney', needsLogin: true, badgeStatus: OrderStatus.waitingPay, ...orderList(0, 1, 'order') },
  { label: '待配送', icon: 'iconMineUp', needsLogin: true, badgeStatus: OrderStatus.waitingShipments, ...orderList(2, 2, 'order') },
  { label: '配送中', icon: 'iconMineBriefcase', needsLogin: true, badgeStatus: OrderStatus.shipments, ...orderList(3, 3, 'order') },
  { label: '已收货', icon: 'iconMineChat', needsLogin: true, badgeStatus: OrderStatus.money, ...orderList(4, 4, 'order') },
  { label: '退款售后', icon: 'iconMineTag', needsLogin: true, ...orderList(5, 0, 'refund') },
];

export const toolEntries: MineEntry[] = [
  { label: '商品收藏', icon: 'iconMineCONS2', name: 'CollectList', needsLogin: true },
  { label: '收货地址', icon: 'iconMineCONS3', name: 'AddressList', needsLogin: true },
  { label: '浏览记录', icon: 'iconMineCONS4', name: 'FootList', needsLogin: true },
  { label: '设置', icon: 'iconMineCONS5', name: 'Setting', needsLogin: false },
  { label: '公司资质', icon: 'iconMineCONS7', name: 'CompanyQualification', needsLogin: false },
];

/**
 * The login gate: a logged-out user asking for an account page gets the login screen in its default SMS
 * mode; the page's own parameters are not handed on, since the login screen reads `type` as its mode.
 */
export function gateTarget(isLogin: boolean, target: MineTarget, needsLogin = true): MineTarget {
  if (needsLogin && !isLogin) return { name: 'Login' };
  return { name: target.name, params: target.params };
}

/** The count shown on an order entry; 0 (no badge) for an entry without a status or a missing count. */
export function orderBadgeCount(badgeData: Record<string, unknown>, status: number | undefined): number {
  if (status === undefined) return 0;
  const count = badgeData[`status${status}`];
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

/** Points shown in the head: 0 when unknown (the store starts at -1) or missing. */
export const shownPoints = (integral: unknown): number =>
  typeof integral === 'number' && Number.isFinite(integral) && integral > 0 ? integral : 0;
