import { createHmac, randomBytes } from 'node:crypto';

import type { Store } from '../db/store';
import { conflict, notFound, refuse } from '../http/envelope';
import { textsEqual } from '../security/tokens';
import { yuanText } from './money';
import { OrderStatus } from './orderStatus';
import { PayMethod, type OrderRow, type Orders } from './orders';
import { chinaTimeText } from './time';

/** What the gateway (or the client's web sandbox) posts once the user has paid. */
export interface GatewayNotice {
  out_trade_no: string;
  total_amount: string;
  sign: string;
  trade_status?: string;
  trade_no?: string;
}

/**
 * Appended to the origin as it stands, so the origin must come without a trailing slash.
 */
export const SANDBOX_NOTIFY_PATH = '/api/v1/front/pay/sandbox/notify';
const SANDBOX_APP_ID = '2021000000000000';
const SANDBOX_MCH_ID = '1900000000';
/**
 * A state outside this set settles the payment as failed and leaves the order as it is.
 */
const PAID_STATES = new Set(['TRADE_SUCCESS', 'TRADE_FINISHED', 'SUCCESS']);

/** The status a notice has when it names none, and the one do_pay's signature is made for. */
export const PAID_STATUS = 'TRADE_SUCCESS';

/**
 * The sandbox signature: HMAC-SHA256 over "orderSn|amount|tradeStatus" (amount in yuan, two decimals),
 * hex. It covers the status, so that a notice cannot be turned from a failure into a success or back.
 */
export function sandboxSignature(secret: string, orderSn: string, amount: string, tradeStatus: string = PAID_STATUS): string {
  return createHmac('sha256', secret).update(`${orderSn}|${amount}|${tradeStatus}`).digest('hex');
}

export interface Payments {
  /** Opens a payment of an unpaid order and answers the gateway's parameters. */
  start(order: OrderRow, method: number, origin: string): string | Record<string, unknown>;
  /** Takes a gateway notice: checks its signature and amount and marks the order paid. */
  notify(notice: GatewayNotice): OrderRow;
}

export function createPayments(store: Store, orders: Orders, secret: string): Payments {
  const { db } = store;
  const insert = db.prepare("INSERT INTO payments (order_id, method, amount, status, created_at) VALUES (?, ?, ?, 'pending', ?)");
  const pending = db.prepare("SELECT id, method, amount FROM payments WHERE order_id = ? AND status = 'pending' ORDER BY id DESC LIMIT 1");
  const settle = db.prepare("UPDATE payments SET status = 'paid', trade_no = ?, notified_at = ? WHERE id = ?");
  // A failed try is kept beside the payment, which stays open for the user's next try.
  const recordFailure = db.prepare(
    "INSERT INTO payments (order_id, method, amount, status, trade_no, created_at, notified_at) VALUES (?, ?, ?, 'failed', ?, ?, ?)",
  );

  const alipayText = (order: OrderRow, amount: string, sign: string, notifyUrl: string) => {
    const bizContent = JSON.stringify({
      out_trade_no: order.order_sn,
      total_amount: amount,
      subject: `栖禾生活订单 ${order.order_sn}`,
      product_code: 'QUICK_MSECURITY_PAY',
      timeout_express: '30m',
    });
    const fields: [string, string][] = [
      ['app_id', SANDBOX_APP_ID],
      ['biz_content', bizContent],
      ['charset', 'utf-8'],
      ['format', 'json'],
      ['method', 'alipay.trade.app.pay'],
      ['notify_url', notifyUrl],
      ['sign_type', 'HMAC-SHA256'],
      ['timestamp', chinaTimeText(store.now()).slice(0, 19).replace('T', ' ')],
      ['version', '1.0'],
      ['sign', sign],
    ];
    return new URLSearchParams(fields).toString();
  };

  const wechatParameters = (order: OrderRow, amount: string, sign: string, notifyUrl: string) => {
    const nonce = randomBytes(16).toString('hex');
    const prepayId = `wx${order.order_sn}${randomBytes(4).toString('hex')}`;
    const timeStamp = String(Math.floor(store.now() / 1000));
    return {
      appid: 'wxsandbox0000000',
      partnerid: SANDBOX_MCH_ID,
      prepayid: prepayId,
      package: 'Sign=WXPay',
      noncestr: nonce,
      timeStamp,
      nonceStr: nonce,
      signType: 'HMAC-SHA256',
      paySign: sign,
      unifiedOrder: {
        return_code: 'SUCCESS',
        result_code: 'SUCCESS',
        appid: 'wxsandbox0000000',
        mch_id: SANDBOX_MCH_ID,
        nonce_str: nonce,
        prepay_id: prepayId,
        trade_type: 'APP',
        out_trade_no: order.order_sn,
        total_fee: order.total_actually_paid,
      },
      outTradeNo: order.order_sn,
      totalAmount: amount,
      notifyUrl,
    };
  };

  return {
    start(order, method, origin) {
      if (order.status !== OrderStatus.waitingPay) {
        conflict(order.status === OrderStatus.cancel ? '订单已关闭，请重新下单' : '订单已支付，无需重复支付');
      }
      const amount = yuanText(order.total_actually_paid);
      const sign = sandboxSignature(secret, order.order_sn, amount);
      const notifyUrl = origin + SANDBOX_NOTIFY_PATH;
      store.write(() => insert.run(order.id, method, order.total_actually_paid, store.now()));
      orders.setPayMethod(order.id, method);
      return method === PayMethod.wxPay ? wechatParameters(order, amount, sign, notifyUrl) : alipayText(order, amount, sign, notifyUrl);
    },

    notify(notice) {
      const tradeStatus = notice.trade_status || PAID_STATUS;
      const known = orders.bySn(notice.out_trade_no) ?? notFound('订单不存在');
      if (!textsEqual(notice.sign, sandboxSignature(secret, known.order_sn, notice.total_amount, tradeStatus))) refuse('签名校验失败');
      if (notice.total_amount !== yuanText(known.total_actually_paid)) refuse('支付金额与订单金额不符');
      // The deadline comes first: an order past it is closed (its stock given back) and takes no payment.
      orders.expireOverdue();
      return store.write(() => {
        const order = orders.bySn(known.order_sn) ?? known;
        if (order.paid_at !== null) return order;
        if (order.status === OrderStatus.cancel) refuse('订单已关闭，不能支付');
        const payment = pending.get(order.id) as { id: number; method: number; amount: number } | undefined;
        if (!payment) refuse('没有待支付的支付单');
        const now = store.now();
        if (!PAID_STATES.has(tradeStatus)) {
          recordFailure.run(order.id, payment.method, payment.amount, notice.trade_no ?? '', now, now);
          return order;
        }
        settle.run(notice.trade_no ?? '', now, payment.id);
        return orders.apply(order, 'pay', { payMethod: payment.method });
      });
    },
  };
}
