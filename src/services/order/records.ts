import type { Paged } from '../envelope';
import { ModelBase } from '../ModelBase';
import { decimalText, keyValue, looseNumber, objectOf } from '../serverValues';
import { getStatusName } from '../domain/orderStatus';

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
    const json = objectOf(source);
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
    const json = objectOf(source);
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
  const json = objectOf(source);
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
  for (const [key, value] of Object.entries(objectOf(source))) {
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

/** The order as the detail request sends it (the server's own shape; screens read `OrderRecord`). */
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

/** A front warehouse's share of an order line. */
export interface OrderSiteRecord {
  /** "" for a line that names no warehouse. */
  siteId: number | string;
  siteName: string;
  number: number;
}

export interface OrderLineRecord {
  title: string;
  primaryPicUrl: string;
  /** null when the server sent no number: each screen shows its own default. */
  number: number | null;
  shopPrice: string;
  actuallyPaid: string;
  goodsUnit: number | string;
  skuJson: string;
  sites: OrderSiteRecord[];
}

export interface OrderRiderRecord {
  username: string;
  mobile: string;
}

export interface OrderAddressRecord {
  name: string;
  mobile: string;
  /** The community's name (`district.name`). */
  districtName: string;
  describe: string;
}

/** One order as the detail, cancel and refund screens show it. Amounts are kept as sent; "" when absent. */
export interface OrderRecord {
  /** 0 when the server sent none: nothing can be paid or asked for. */
  id: number;
  orderSn: string;
  /** -1 when the server sent none: no status text and no actions. */
  status: number;
  /** The time the order was placed, as sent ("" when absent). */
  createdAt: string | number;
  address: OrderAddressRecord;
  goodsList: OrderLineRecord[];
  carriage: string;
  discountCarriage: string;
  totalShopPrice: string;
  discountAmount: string;
  totalActuallyPaid: string;
  /** null when the server sent none. */
  payMethod: number | null;
  totalNumber: number | string;
  remark: string;
  delivery: OrderRiderRecord[];
}

const listOf = <T>(value: unknown, parse: (item: unknown) => T): T[] => (Array.isArray(value) ? value.map(parse) : []);

export function parseOrderSite(source: unknown): OrderSiteRecord {
  const json = objectOf(source);
  return { siteId: keyValue(json.siteId), siteName: textOr(json.siteName, ''), number: looseNumber(json.number, 0) };
}

export function parseOrderLine(source: unknown): OrderLineRecord {
  const json = objectOf(source);
  return {
    title: textOr(json.title, ''),
    primaryPicUrl: textOr(json.primaryPicUrl, ''),
    number: looseNumber(json.number, null),
    shopPrice: decimalText(json.shopPrice),
    actuallyPaid: decimalText(json.actuallyPaid),
    goodsUnit: keyValue(json.goodsUnit),
    skuJson: textOr(json.skuJson, ''),
    sites: listOf(json.sites, parseOrderSite),
  };
}

export function parseOrderRider(source: unknown): OrderRiderRecord {
  const json = objectOf(source);
  return { username: textOr(json.username, ''), mobile: decimalText(json.mobile) };
}

function parseOrderAddress(source: unknown): OrderAddressRecord {
  const json = objectOf(source);
  return {
    name: textOr(json.name, ''),
    mobile: decimalText(json.mobile),
    districtName: textOr(objectOf(json.district).name, ''),
    describe: textOr(json.describe, ''),
  };
}

/** The detail answer's order; any value gives a record with defaults, never a throw. */
export function parseOrderDetail(source: unknown): OrderRecord {
  const json = objectOf(source);
  return {
    id: looseNumber(json.id, 0),
    orderSn: decimalText(json.orderSn),
    status: typeof json.status === 'number' && Number.isInteger(json.status) ? json.status : -1,
    createdAt: keyValue(json.createdAt),
    address: parseOrderAddress(json.address),
    goodsList: listOf(json.goodsList, parseOrderLine),
    carriage: decimalText(json.carriage),
    discountCarriage: decimalText(json.discountCarriage),
    totalShopPrice: decimalText(json.totalShopPrice),
    discountAmount: decimalText(json.discountAmount),
    totalActuallyPaid: decimalText(json.totalActuallyPaid),
    payMethod: looseNumber(json.payMethod, null),
    totalNumber: keyValue(json.totalNumber),
    remark: textOr(json.remark, ''),
    delivery: listOf(json.delivery, parseOrderRider),
  };
}

export const EMPTY_ORDER: OrderRecord = parseOrderDetail({});

/** A reason the user may give for a cancel or a refund. */
export interface ReasonRecord {
  reason: string;
}

/** The reason answer: a list of reasons, or nothing at all when it is no list. */
export const parseReasons = (source: unknown): ReasonRecord[] =>
  listOf(source, (item) => ({ reason: textOr(objectOf(item).reason, '') }));
