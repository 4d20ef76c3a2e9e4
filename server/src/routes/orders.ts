/*
 * Exposes the order model over HTTP: checking lines, placing, listing, reading, cancelling and
 * requesting refunds, plus the reason lists a client can offer. Schemas bound the input first;
 * handlers then take the user id from the login, call the orders model and wrap the outcome with
 * ok. Routes that touch an existing order go through orders.own before anything else is read or
 * changed. Stock, prices and status rules are left to the model, so handlers hold little logic
 * beyond trimming reasons.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { privateRoute, userOf } from '../http/auth';
import { ok, refuse } from '../http/envelope';
import { page, pageQuerySchema, pageWindow, type PageRequest } from '../http/paging';
import { homeIdParams, id, multilineText, objectSchema, text } from '../http/schemas';
import { presentOrder, presentOrderSummary, type LineToCheck, type OrderToPlace } from '../model/orders';

/**
 * Zero is allowed when lines are merely checked. The order route overrides the minimum with 1, so
 * a quantity of 0 is a 400 there.
 */
const pieces = { type: 'integer', minimum: 0, maximum: 999 } as const;
/** Amounts the client sends are its own view of the order; the server works them out itself. */
const clientAmount = { type: ['number', 'string'], maxLength: 20 } as const;
/**
 * Shared by checking and placing, so a list that passes the size limit in one also passes in the
 * other.
 */
const MAX_LINES = 100;
/**
 * The computed key lets cancel and refund share one schema under different field names:
 * 'cancelOrderReason' gives a body that requires orderId and cancelOrderReason. Blank text still
 * passes, so the handlers test for it after trimming.
 */
const orderIdBody = (reasonField: string) =>
  objectSchema({ orderId: id, [reasonField]: text(100) }, ['orderId', reasonField]);

/** Checking, placing and following orders; cancel and refund requests with their reasons. */
export function orderRoutes(app: FastifyInstance, { store, origin, models: { orders } }: AppContext): void {
  // Prepared once at registration and reused with a different kind. pluck makes all() return bare
  // strings instead of row objects, and id settles the order of reasons with equal sort.
  const reasons = store.db.prepare('SELECT reason FROM reasons WHERE kind = ? ORDER BY sort, id').pluck();

  app.post<{ Params: { homeId: number }; Body: { data: LineToCheck[] } }>(
    '/api/v1/front/order/checkOrder/:homeId',
    {
      ...privateRoute,
      schema: {
        params: homeIdParams,
        body: objectSchema(
          {
            data: {
              type: 'array',
              maxItems: MAX_LINES,
              items: objectSchema({ id, goodsId: id, number: pieces, skuJson: text(500), remark: multilineText(100) }, ['goodsId', 'number']),
            },
          },
          ['data'],
        ),
      },
    },
    (request) => ok(orders.check(request.params.homeId, request.body.data, origin(request))),
  );

  app.post<{ Body: OrderToPlace }>(
    '/api/v1/front/order/V2',
    {
      ...privateRoute,
      schema: {
        body: objectSchema(
          {
            addressId: id,
            homeId: id,
            origin: { type: 'integer', enum: [0, 1], default: 1 },
            remark: { ...multilineText(200), default: '' },
            carriage: clientAmount,
            discountAmount: clientAmount,
            discountCarriage: clientAmount,
            discountRemark: text(100),
            goodsList: {
              type: 'array',
              maxItems: MAX_LINES,
              items: objectSchema({ goodsId: id, number: { ...pieces, minimum: 1 }, remark: multilineText(100) }, ['goodsId', 'number']),
            },
          },
          ['addressId', 'homeId', 'goodsList'],
        ),
      },
    },
    (request) => {
      // The defaults are already filled in here: a body without origin arrives with 1 and one
      // without remark with an empty string.
      const order = orders.place(userOf(request).id, request.body);
      return ok({ id: order.id, orderSn: order.order_sn }, '下单成功');
    },
  );

  app.get<{ Querystring: PageRequest & { status?: number } }>(
    '/api/v1/front/order/V2/orderList',
    {
      ...privateRoute,
      schema: { querystring: { type: 'object', properties: { ...pageQuerySchema, status: { type: 'integer', minimum: 0, maximum: 99 } } } },
    },
    (request) => {
      const userId = userOf(request).id;
      const window = pageWindow(request.query);
      // Status has no default, so it stays undefined when omitted and the list then covers all
      // statuses.
      const { total, rows } = orders.page(userId, request.query.status, window.limit, window.offset);
      const here = origin(request);
      return ok(page(request.query, total, rows.map((order) => presentOrderSummary(order, orders.lines(order.id), here))));
    },
  );

  // Fastify's router prefers a static path to a parameter, so orderList above is not captured as
  // an orderId.
  app.get<{ Params: { orderId: number } }>(
    '/api/v1/front/order/V2/:orderId',
    { ...privateRoute, schema: { params: objectSchema({ orderId: id }, ['orderId']) } },
    (request) => {
      const userId = userOf(request).id;
      // own takes the user id, so another user's order ends in the same answer as a missing one
      // before its lines are loaded.
      const order = orders.own(userId, request.params.orderId);
      return ok(presentOrder(order, orders.lines(order.id), origin(request)));
    },
  );

  app.post<{ Body: { orderId: number; cancelOrderReason: string } }>(
    '/api/v1/front/order/cancel_order',
    { ...privateRoute, schema: { body: orderIdBody('cancelOrderReason') } },
    (request) => {
      const userId = userOf(request).id;
      const reason = request.body.cancelOrderReason.trim();
      // refuse has to end the request here, otherwise apply would cancel the order with an empty
      // reason.
      if (!reason) refuse('请选择取消原因');
      orders.apply(orders.own(userId, request.body.orderId), 'cancel', { reason });
      return ok(null, '取消成功');
    },
  );

  app.post<{ Body: { orderId: number; salesReturnReaso: string } }>(
    '/api/v1/front/order/sales_application',
    { ...privateRoute, schema: { body: orderIdBody('salesReturnReaso') } },
    (request) => {
      const reason = request.body.salesReturnReaso.trim();
      if (!reason) refuse('请选择退款原因');
      // The reason is checked before the order is looked up, so a blank one is refused even for an
      // order id that does not exist.
      orders.apply(orders.own(userOf(request).id, request.body.orderId), 'applyRefund', { reason });
      return ok(null, '申请成功');
    },
  );

  app.get('/api/v1/front/order/order_badge', privateRoute, (request) => {
    const userId = userOf(request).id;
    return ok(orders.badge(userId));
  });

  // Both reason routes lack privateRoute and work without a login. Each string is wrapped as {
  // reason } because clients expect objects in the list.
  app.get('/api/v1/front/reason', () => ok((reasons.all('refund') as string[]).map((reason) => ({ reason }))));
  app.get('/api/v1/front/reason/camcel', () => ok((reasons.all('cancel') as string[]).map((reason) => ({ reason }))));
}
