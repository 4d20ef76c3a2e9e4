import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { privateRoute, userOf } from '../http/auth';
import { ok } from '../http/envelope';
import { id, objectSchema, text } from '../http/schemas';
import { SANDBOX_NOTIFY_PATH, type GatewayNotice } from '../model/payments';

/** Payment of orders through the sandbox gateway. */
export function paymentRoutes(app: FastifyInstance, { origin, models: { orders, payments } }: AppContext): void {
  app.post<{ Body: { type: number; orderId: number } }>(
    '/api/v1/front/pay/V2/do_pay',
    {
      ...privateRoute,
      schema: { body: objectSchema({ type: { type: 'integer', enum: [0, 1] }, orderId: id }, ['type', 'orderId']) },
    },
    (request) => {
      const userId = userOf(request).id;
      const order = orders.own(userId, request.body.orderId);
      return ok(payments.start(order, request.body.type, origin(request)));
    },
  );

  /*
   * Sandbox gateway notification: what a payment gateway posts to the merchant once the user has paid.
   * The order is marked paid here and only here.
   *
   *   POST /api/v1/front/pay/sandbox/notify
   *   Content-Type: application/json or application/x-www-form-urlencoded
   *   {
   *     "out_trade_no": "QH2026121718050901234",   the order number (orderSn)
   *     "total_amount": "25.60",                   the order's amount in yuan, two decimals
   *     "sign": "<hex>",                           HMAC-SHA256 of "out_trade_no|total_amount|trade_status" with
   *                                                the server's PAY_SANDBOX_SECRET; do_pay hands out the one of
   *                                                TRADE_SUCCESS as `sign` in the Alipay order text and as
   *                                                `paySign` in the WeChat parameters
   *     "trade_status": "TRADE_SUCCESS",           optional (TRADE_SUCCESS when absent); TRADE_SUCCESS,
   *                                                TRADE_FINISHED or SUCCESS pay the order, anything else records
   *                                                a failed try and leaves the payment open for the next
   *     "trade_no": "2026121722001400000001"       optional; the gateway's own transaction number
   *   }
   *
   * Answers the envelope: code 0 with { orderId, status } (also for a repeated notice of a paid order);
   * a wrong signature, amount or order number, or an order past its deadline (closed here), is refused
   * with a non-zero code and pays nothing.
   */
  app.post<{ Body: GatewayNotice }>(
    SANDBOX_NOTIFY_PATH,
    {
      schema: {
        body: objectSchema(
          { out_trade_no: text(40, 1), total_amount: text(20, 1), sign: text(128, 1), trade_status: text(40), trade_no: text(64) },
          ['out_trade_no', 'total_amount', 'sign'],
        ),
      },
    },
    (request) => {
      const order = payments.notify(request.body);
      return ok({ orderId: order.id, status: order.status }, 'success');
    },
  );
}
