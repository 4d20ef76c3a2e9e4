/*
 * Takes shop orders from a priced check, through placing, to payment, delivery, cancelling or
 * refund, and shapes order rows into client answers. createOrders prepares the SQL statements once
 * and returns the operations sharing them. Placing an order takes stock, copies address and goods
 * details into the order, and leaves it unpaid. From then on every status change here runs through
 * apply, which asks nextStatus whether the event is allowed and gives stock back when an unpaid
 * order is closed. Amounts stay integer cents in the rows and become yuan text when presented.
 */
import { randomInt } from 'node:crypto';

import type { Store } from '../db/store';
import { conflict, notFound, refuse } from '../http/envelope';
import { absoluteUrl } from '../http/origin';
import type { Addresses } from './addresses';
import { checkPieces } from './cart';
import { isOnSale, pieceLimit, type Catalogue } from './catalogue';
import type { Communities } from './communities';
import { yuanText } from './money';
import { nextStatus, OrderStatus, orderEvents, statusNames, type OrderEvent } from './orderStatus';
import type { Settings } from './settings';
import { chinaTimeDigits, chinaTimeText } from './time';

/**
 * One row of the orders table. Money columns are in cents, created_at, updated_at and paid_at come
 * from store.now() in milliseconds, and status holds an OrderStatus value.
 */
export interface OrderRow {
  id: number;
  order_sn: string;
  user_id: number;
  home_id: number;
  status: number;
  origin: number;
  pay_method: number;
  /**
   * Copy of the address taken when the order is placed, so later edits to the user's address don't
   * change where this order goes.
   */
  address_json: string;
  carriage: number;
  discount_carriage: number;
  discount_amount: number;
  discount_remark: string;
  total_shop_price: number;
  /**
   * Goods total plus carriage; place stores both discount columns as 0, so they take no part in
   * the sum.
   */
  total_actually_paid: number;
  total_number: number;
  remark: string;
  cancel_reason: string;
  refund_reason: string;
  /**
   * JSON array of { username, mobile }, written by the ship event. insertOrder doesn't set it, so
   * the column's default must itself be valid JSON, because presentOrder parses it for unshipped
   * orders too.
   */
  riders_json: string;
  created_at: number;
  updated_at: number;
  /**
   * Null until the pay event sets it; later events keep the value, so it still tells that a
   * refunded order was once paid.
   */
  paid_at: number | null;
}

/**
 * Title, picture, price and site are copied from the offer at ordering time, so the line keeps
 * what the user agreed to even if the goods change later.
 */
export interface OrderLineRow {
  id: number;
  order_id: number;
  goods_id: number;
  title: string;
  sub_title: string;
  primary_pic: string;
  goods_unit: number;
  sku_json: string;
  shop_price: number;
  number: number;
  actually_paid: number;
  remark: string;
  site_id: number;
  site_name: string;
}

/** A goods line as the client sends it for checking. */
export interface LineToCheck {
  id?: number;
  goodsId: number;
  number: number;
  skuJson?: string;
  remark?: string;
}

/**
 * Carries no prices: place reads them from the catalogue. The same goodsId may appear more than
 * once and is merged there.
 */
export interface OrderToPlace {
  homeId: number;
  addressId: number;
  origin: number;
  remark: string;
  goodsList: { goodsId: number; number: number; remark?: string }[];
}

/** Unpaid orders hold stock, so a user may keep only a few open at once. */
export const MAX_OPEN_UNPAID = 5;

/** Where a new order comes from: bought directly on a goods page, or from the cart. */
export const OrderOrigin = { placeOrder: 0, cartOrder: 1 } as const;
/** How an order is paid. */
export const PayMethod = { wxPay: 0, aliPay: 1 } as const;

/**
 * Fixed refusal texts for some events. Events without one get a text built from the status name
 * and the event label: ship on an unpaid order gives "订单待付款，不能配送".
 */
const refusalOf: Partial<Record<OrderEvent, string>> = {
  cancel: '订单不能被取消',
  applyRefund: '订单不能被申请退款',
  pay: '订单当前状态不能支付',
};

export interface Orders {
  check(homeId: number, lines: LineToCheck[], origin: string): ReturnType<typeof presentCheckedLine>[];
  place(userId: number, order: OrderToPlace): OrderRow;
  own(userId: number, orderId: number): OrderRow;
  bySn(orderSn: string): OrderRow | undefined;
  byIdOrSn(key: string): OrderRow | undefined;
  lines(orderId: number): OrderLineRow[];
  /**
   * An undefined status means all statuses; total counts every match, not just the rows of this
   * page.
   */
  page(userId: number, status: number | undefined, limit: number, offset: number): { total: number; rows: OrderRow[] };
  /** Applies an event; refuses when the order's status does not allow it. */
  apply(order: OrderRow, event: OrderEvent, change?: { reason?: string; payMethod?: number }): OrderRow;
  badge(userId: number): Record<string, number>;
  /** Closes every unpaid order past its deadline and gives its stock back. */
  expireOverdue(): void;
  setPayMethod(orderId: number, payMethod: number): void;
}

function presentCheckedLine(line: LineToCheck, offer: NonNullable<ReturnType<Catalogue['offer']>>, pieces: number, origin: string) {
  return {
    id: line.id ?? offer.id,
    goodsId: offer.id,
    title: offer.title,
    subtitle: offer.sub_title,
    goodsUnit: String(offer.goods_unit),
    skuJson: line.skuJson ?? '',
    shopPrice: yuanText(offer.shop_price),
    number: pieces,
    primaryPicUrl: absoluteUrl(origin, offer.primary_pic),
    remark: line.remark ?? '',
    siteId: offer.site_id,
    siteName: offer.site_name,
    cateIdenti: offer.cate_identi,
  };
}

export function createOrders(
  store: Store,
  deps: { catalogue: Catalogue; communities: Communities; addresses: Addresses; settings: Settings; unpaidMinutes: number },
): Orders {
  const { db } = store;
  const { catalogue, communities, addresses, settings } = deps;
  // Status 0 is waitingPay. pay_method starts as aliPay merely as a placeholder, until
  // setPayMethod or the pay event stores the method in use.
  const insertOrder = db.prepare(`
    INSERT INTO orders (order_sn, user_id, home_id, status, origin, pay_method, address_json, carriage, discount_carriage,
      discount_amount, discount_remark, total_shop_price, total_actually_paid, total_number, remark, created_at, updated_at)
    VALUES (@orderSn, @userId, @homeId, 0, @origin, ${PayMethod.aliPay}, @addressJson, @carriage, 0, 0, '', @totalShopPrice,
      @totalActuallyPaid, @totalNumber, @remark, @now, @now)`);
  const insertLine = db.prepare(`
    INSERT INTO order_goods (order_id, goods_id, title, sub_title, primary_pic, goods_unit, sku_json, shop_price, number,
      actually_paid, remark, site_id, site_name)
    VALUES (@orderId, @goodsId, @title, @subTitle, @primaryPic, @goodsUnit, '', @shopPrice, @number, @actuallyPaid, @remark,
      @siteId, @siteName)`);
  // Checks and takes stock in one statement, so stock can't go below zero: with 3 in stock and 5
  // wanted, no row matches and changes is 0, which place reads as a refusal. The piece count is
  // bound twice, first and last.
  const takeStock = db.prepare('UPDATE home_goods SET stock = stock - ? WHERE home_id = ? AND goods_id = ? AND stock >= ?');
  const giveStock = db.prepare('UPDATE home_goods SET stock = stock + ? WHERE home_id = ? AND goods_id = ?');
  const clearCartGoods = db.prepare('DELETE FROM cart_items WHERE user_id = ? AND home_id = ? AND goods_id = ?');
  const byId = db.prepare('SELECT * FROM orders WHERE id = ?');
  const bySn = db.prepare('SELECT * FROM orders WHERE order_sn = ?');
  const lines = db.prepare('SELECT * FROM order_goods WHERE order_id = ? ORDER BY id');
  const count = db.prepare('SELECT count(*) FROM orders WHERE user_id = @userId AND (@status IS NULL OR status = @status)').pluck();
  // The page's ids come from the index alone (sorting whole rows would cost more than the rest of the
  // request); each row is then read by its key.
  const pageIds = db
    .prepare('SELECT id FROM orders WHERE user_id = @userId AND (@status IS NULL OR status = @status) ORDER BY id DESC LIMIT @limit OFFSET @offset')
    .pluck();
  const setStatus = db.prepare(`
    UPDATE orders SET status = @status, updated_at = @now,
      paid_at = CASE WHEN @paid THEN @now ELSE paid_at END,
      pay_method = coalesce(@payMethod, pay_method),
      cancel_reason = CASE WHEN @cancelReason IS NULL THEN cancel_reason ELSE @cancelReason END,
      refund_reason = CASE WHEN @refundReason IS NULL THEN refund_reason ELSE @refundReason END,
      riders_json = coalesce(@ridersJson, riders_json)
    WHERE id = @id AND status = @from`);
  const riders = db.prepare('SELECT username, mobile FROM riders WHERE home_id = ? ORDER BY id');
  const badge = db.prepare('SELECT status, count(*) AS n FROM orders WHERE user_id = ? GROUP BY status');
  const overdue = db.prepare(`SELECT * FROM orders WHERE status = ${OrderStatus.waitingPay} AND created_at <= ?`);
  const openUnpaid = db.prepare(`SELECT count(*) FROM orders WHERE user_id = ? AND status = ${OrderStatus.waitingPay}`).pluck();
  const setPayMethod = db.prepare('UPDATE orders SET pay_method = ?, updated_at = ? WHERE id = ?');

  // With unpaidMinutes at 30 the cutoff is 1,800,000 ms before now, and an order created exactly
  // then already counts as overdue.
  const expireOverdue = () => {
    const cutoff = store.now() - deps.unpaidMinutes * 60000;
    // Most requests find nothing to close and take no write lock.
    if (!overdue.get(cutoff)) return;
    // The overdue orders are read again inside the write, since the check above ran outside it.
    // place calls this within its own write, so store.write must allow nesting.
    store.write(() => {
      for (const order of overdue.all(cutoff) as OrderRow[]) apply(order, 'expire');
    });
  };

  // Home id 0 stands for no community chosen yet and gets its own message, apart from an id that
  // isn't found.
  const orderingHome = (homeId: number) => {
    if (homeId === 0) refuse('请先选择小区');
    return communities.byId(homeId) ?? notFound('小区不存在');
  };

  // The number is "QH", the time digits and four random digits, zero-padded (7 becomes "0007"). A
  // candidate already in use is drawn again.
  const newOrderSn = (now: number) => {
    for (;;) {
      const candidate = `QH${chinaTimeDigits(now)}${String(randomInt(0, 10000)).padStart(4, '0')}`;
      if (!bySn.get(candidate)) return candidate;
    }
  };

  // Picks as many riders as the order has distinct sites, at least one, in id order: lines from
  // sites 4, 4 and 7 give the first two riders. A smaller team gives fewer, and an empty one gives
  // "[]".
  const ridersFor = (order: OrderRow): string => {
    const team = riders.all(order.home_id) as { username: string; mobile: string }[];
    const sites = new Set((lines.all(order.id) as OrderLineRow[]).map((line) => line.site_id)).size;
    return JSON.stringify(team.slice(0, Math.max(1, sites)));
  };

  const apply: Orders['apply'] = (order, event, change = {}) =>
    store.write(() => {
      // The status is judged on a fresh row, not the caller's, which may have been read before
      // another event changed it.
      const current = byId.get(order.id) as OrderRow;
      const status = nextStatus(current.status, event);
      if (status === undefined) {
        conflict(refusalOf[event] ?? `订单${statusNames[current.status] ?? ''}，不能${orderEvents[event].label}`);
      }
      // Both events start from waitingPay and leave it, so neither can be applied again and the
      // stock is returned only once.
      if (event === 'cancel' || event === 'expire') {
        for (const line of lines.all(current.id) as OrderLineRow[]) giveStock.run(line.number, current.home_id, line.goods_id);
      }
      setStatus.run({
        id: current.id,
        from: current.status,
        status,
        now: store.now(),
        paid: event === 'pay' ? 1 : 0,
        payMethod: change.payMethod ?? null,
        cancelReason: event === 'cancel' ? (change.reason ?? '') : event === 'expire' ? '超时未支付，订单已自动关闭' : null,
        refundReason: event === 'applyRefund' ? (change.reason ?? '') : null,
        ridersJson: event === 'ship' ? ridersFor(current) : null,
      });
      return byId.get(current.id) as OrderRow;
    });

  return {
    // Reads without reserving anything, so place checks stock and limits again. Lines that can't
    // be bought are dropped and larger counts cut down, rather than failing the whole list.
    check(homeId, toCheck, here) {
      const home = orderingHome(homeId);
      // Pieces already granted per goods, so repeated lines share one allowance. With room for 5,
      // lines of 3 and 4 yield 3 and 2, and a further line is dropped.
      const used = new Map<number, number>();
      return toCheck.flatMap((line) => {
        const offer = catalogue.offer(home.id, line.goodsId);
        if (!offer || !isOnSale(offer) || offer.stock <= 0) return [];
        const room = Math.min(offer.stock, pieceLimit(offer)) - (used.get(offer.id) ?? 0);
        const pieces = Math.min(line.number, room);
        if (pieces <= 0) return [];
        used.set(offer.id, (used.get(offer.id) ?? 0) + pieces);
        return [presentCheckedLine(line, offer, pieces, here)];
      });
    },

    place(userId, order) {
      const home = orderingHome(order.homeId);
      const address = addresses.own(userId, order.addressId) ?? notFound('收货地址不存在');
      if (address.district_id !== home.district_id) refuse('收货地址不在该小区的配送范围，请重新选择地址');
      // Repeated goods are summed before any check, so 2 and 3 pieces are tested against the limit
      // as 5. The first non-empty remark wins.
      const merged = new Map<number, { number: number; remark: string }>();
      for (const line of order.goodsList) {
        const known = merged.get(line.goodsId);
        merged.set(line.goodsId, { number: (known?.number ?? 0) + line.number, remark: known?.remark || line.remark || '' });
      }
      if (merged.size === 0) refuse('没有商品');

      // Limit check, stock, order, lines and cart belong to one write; a refusal for a later goods
      // relies on store.write undoing the stock already taken for earlier ones.
      return store.write(() => {
        // Closing overdue orders first frees their stock and the user's unpaid places before both
        // are checked.
        expireOverdue();
        if ((openUnpaid.get(userId) as number) >= MAX_OPEN_UNPAID) refuse(`您已有${MAX_OPEN_UNPAID}个待付款订单，请先支付或取消后再下单`);
        const now = store.now();
        const placed = [...merged].map(([goodsId, { number, remark }]) => {
          const offer = catalogue.offer(home.id, goodsId);
          // Must refuse a missing offer as well as a bad count, since the offer's fields are read
          // right after it.
          checkPieces(offer, number);
          if (takeStock.run(number, home.id, goodsId, number).changes !== 1) refuse(`「${offer.title}」库存不足`);
          return { offer, number, remark };
        });
        const totalShopPrice = placed.reduce((sum, line) => sum + line.offer.shop_price * line.number, 0);
        // A blank or non-numeric setting becomes 0 through the || and a negative one is raised to
        // 0, so carriage never lowers the total.
        const carriage = Math.max(0, Number(settings.get('delivery.feeCents')) || 0);
        const orderId = Number(
          insertOrder.run({
            orderSn: newOrderSn(now),
            userId,
            homeId: home.id,
            origin: order.origin,
            addressJson: JSON.stringify({
              id: address.id,
              name: address.name,
              mobile: address.mobile,
              districtId: address.district_id,
              districtName: address.district_name,
              describe: address.describe,
              type: address.type,
            }),
            carriage,
            totalShopPrice,
            totalActuallyPaid: totalShopPrice + carriage,
            totalNumber: placed.reduce((sum, line) => sum + line.number, 0),
            remark: order.remark.trim(),
            now,
          }).lastInsertRowid,
        );
        for (const { offer, number, remark } of placed) {
          insertLine.run({
            orderId,
            goodsId: offer.id,
            title: offer.title,
            subTitle: offer.sub_title,
            primaryPic: offer.primary_pic,
            goodsUnit: offer.goods_unit,
            shopPrice: offer.shop_price,
            number,
            actuallyPaid: offer.shop_price * number,
            remark,
            siteId: offer.site_id,
            siteName: offer.site_name,
          });
          // A direct purchase leaves the cart untouched, even if it holds the same goods.
          if (order.origin === OrderOrigin.cartOrder) clearCartGoods.run(userId, home.id, offer.id);
        }
        return byId.get(orderId) as OrderRow;
      });
    },

    own(userId, orderId) {
      const order = byId.get(orderId) as OrderRow | undefined;
      // Another user's order is answered exactly like a missing one.
      if (!order || order.user_id !== userId) notFound('订单不存在');
      return order;
    },
    bySn: (orderSn) => bySn.get(orderSn) as OrderRow | undefined,
    // One to nine digits are tried as an id first; anything else, or an id not found, is looked up
    // as an order number.
    byIdOrSn: (key) => (/^\d{1,9}$/.test(key) ? (byId.get(Number(key)) as OrderRow | undefined) : undefined) ?? (bySn.get(key) as OrderRow | undefined),
    lines: (orderId) => lines.all(orderId) as OrderLineRow[],
    page: (userId, status, limit, offset) => ({
      total: count.get({ userId, status: status ?? null }) as number,
      rows: (pageIds.all({ userId, status: status ?? null, limit, offset }) as number[]).map((id) => byId.get(id) as OrderRow),
    }),
    apply,
    badge(userId) {
      const counts: Record<string, number> = {};
      // Every known status starts at 0 because the grouped query returns no row for a status
      // without orders; the client thus gets status0, status1 and so on each time.
      for (const status of Object.values(OrderStatus)) counts[`status${status}`] = 0;
      for (const row of badge.all(userId) as { status: number; n: number }[]) counts[`status${row.status}`] = row.n;
      return counts;
    },
    expireOverdue,
    // Changes the method without an event or a status check; the caller must have made sure the
    // order is still unpaid, as payments' start does.
    setPayMethod(orderId, payMethod) {
      store.write(() => setPayMethod.run(payMethod, store.now(), orderId));
    },
  };
}

const moneyFields = (order: OrderRow) => ({
  carriage: yuanText(order.carriage),
  discountCarriage: yuanText(order.discount_carriage),
  discountAmount: yuanText(order.discount_amount),
  totalShopPrice: yuanText(order.total_shop_price),
  totalActuallyPaid: yuanText(order.total_actually_paid),
});

/** An order of the order list: its number, status, amount and goods lines. */
export function presentOrderSummary(order: OrderRow, orderLines: OrderLineRow[], origin: string) {
  return {
    id: order.id,
    orderSn: order.order_sn,
    status: order.status,
    totalNumber: order.total_number,
    ...moneyFields(order),
    createdAt: chinaTimeText(order.created_at),
    goodsList: orderLines.map((line) => ({
      id: line.id,
      goodsId: line.goods_id,
      title: line.title,
      subTitle: line.sub_title,
      number: line.number,
      shopPrice: yuanText(line.shop_price),
      actuallyPaid: yuanText(line.actually_paid),
      primaryPicUrl: absoluteUrl(origin, line.primary_pic),
      goodsUnit: String(line.goods_unit),
    })),
  };
}

/** The whole order of the detail page. */
export function presentOrder(order: OrderRow, orderLines: OrderLineRow[], origin: string) {
  // These keys must match the object place serialises; a key renamed on one side alone would break
  // the address of orders already stored.
  const address = JSON.parse(order.address_json) as {
    id: number;
    name: string;
    mobile: string;
    districtId: number;
    districtName: string;
    describe: string;
    type: string;
  };
  return {
    id: order.id,
    orderSn: order.order_sn,
    status: order.status,
    homeId: order.home_id,
    origin: order.origin,
    createdAt: chinaTimeText(order.created_at),
    payTime: order.paid_at === null ? '' : chinaTimeText(order.paid_at),
    address: {
      id: address.id,
      name: address.name,
      mobile: address.mobile,
      districtId: address.districtId,
      district: { id: address.districtId, name: address.districtName },
      describe: address.describe,
      type: address.type,
    },
    goodsList: orderLines.map((line) => ({
      id: line.id,
      goodsId: line.goods_id,
      title: line.title,
      subTitle: line.sub_title,
      primaryPicUrl: absoluteUrl(origin, line.primary_pic),
      number: line.number,
      shopPrice: yuanText(line.shop_price),
      actuallyPaid: yuanText(line.actually_paid),
      goodsUnit: String(line.goods_unit),
      skuJson: line.sku_json,
      remark: line.remark,
      sites: [{ siteId: line.site_id, siteName: line.site_name, number: line.number }],
    })),
    ...moneyFields(order),
    discountRemark: order.discount_remark,
    payMethod: order.pay_method,
    totalNumber: order.total_number,
    remark: order.remark,
    cancelReason: order.cancel_reason,
    refundReason: order.refund_reason,
    delivery: JSON.parse(order.riders_json) as { username: string; mobile: string }[],
  };
}
