import type { Paged } from '../../services/envelope';
import { ModelBase } from '../../services/ModelBase';
import { getStatusName } from './orderStatus';

type Json = Record<string, unknown>;

const asObject = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
/** Amounts and counts arrive as decimal texts or as numbers; both are shown as they come. */
const numberOrText = (value: unknown): number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** One goods line of an order in the order list; same-named fields come through `setValues`. */
export class OrderGoodsLine extends ModelBase {
  id = 0;
  title = '';
  subtitle = '';
  number = 0;
  /** The line's amount paid; empty text when the server sent none. */
  price: number | string = '';
  imageUrl = '';
  /** A unit key, resolved to its name through the unit table. */
  goodsUnit: number | string = '';

  static parser(source: unknown): OrderGoodsLine {
    const json = asObject(source);
    const line = new OrderGoodsLine().setValues(json);
    line.subtitle = textOr(json.subTitle, '');
    line.price = numberOrText(json.actuallyPaid);
    line.imageUrl = textOr(json.primaryPicUrl, '');
    line.goodsUnit = numberOrText(json.goodsUnit);
    return line;
  }
}

/** An order as the order list holds it. */
export class OrderListItem extends ModelBase {
  id = 0;
  orderSn = '';
  /** -1 when the server sent no status: no status text and no actions. */
  status = -1;
  statusText = '';
  /** Number of pieces; empty text when the server sent none. */
  totalNumberText: number | string = '';
  /** Amount paid or to pay; empty text when the server sent none. */
  totalPrice: number | string = '';
  goodsList: OrderGoodsLine[] = [];

  static parser(source: unknown): OrderListItem {
    const json = asObject(source);
    const item = new OrderListItem().setValues(json);
    item.statusText = getStatusName(item.status);
    item.totalNumberText = numberOrText(json.totalNumber);
    item.totalPrice = numberOrText(json.totalActuallyPaid);
    item.goodsList = Array.isArray(json.goodsList) ? json.goodsList.map(OrderGoodsLine.parser) : [];
    return item;
  }
}

/** A page of the order list: counters 0 unless finite numbers, rows parsed, an empty page when no list came. */
export function parseOrderPage(source: unknown): Paged<OrderListItem> {
  const json = asObject(source);
  return {
    total: finiteOr(json.total, 0),
    pageNumber: finiteOr(json.pageNumber, 0),
    pageSize: finiteOr(json.pageSize, 0),
    data: Array.isArray(json.data) ? json.data.map(OrderListItem.parser) : [],
  };
}

/** Order counts by status ("status" + the status number); anything that is no count is left out. */
export function parseOrderBadge(source: unknown): Record<string, number> {
  const badge: Record<string, number> = {};
  for (const [key, value] of Object.entries(asObject(source))) {
    const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof count === 'number' && Number.isFinite(count)) badge[key] = count;
  }
  return badge;
}

/** How a line of the order is split over the front warehouses. */
export interface OrderSite {
  siteId?: number;
  siteName?: string;
  number?: number;
}

export interface OrderDetailGoodsLine {
  title?: string;
  primaryPicUrl?: string;
  number?: number;
  /** Unit price. */
  shopPrice?: number | string;
  /** Line amount paid. */
  actuallyPaid?: number | string;
  goodsUnit?: number | string;
  /** The chosen variant as JSON text. */
  skuJson?: string;
  sites?: OrderSite[];
}

export interface OrderAddress {
  name?: string;
  mobile?: string;
  district?: { name?: string };
  describe?: string;
}

export interface OrderRider {
  username?: string;
  mobile?: string;
}

/** The order as the detail request returns it; the detail screen reads it as received. */
export interface OrderDetail {
  id?: number;
  orderSn?: string;
  status?: number;
  createdAt?: string;
  address?: OrderAddress;
  goodsList?: OrderDetailGoodsLine[];
  carriage?: number | string;
  discountCarriage?: number | string;
  totalShopPrice?: number | string;
  discountAmount?: number | string;
  totalActuallyPaid?: number | string;
  payMethod?: number;
  totalNumber?: number | string;
  remark?: string;
  delivery?: OrderRider[];
}
