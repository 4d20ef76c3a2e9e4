/*
 * Takes a test through shopping over the same HTTP routes a client uses: log in with an address,
 * place an order, read it, pay it. The token and address id from `buyer` feed `placeOrder`, whose
 * order id feeds `orderDetail` and `payOrder`. Answers are passed on whole, so tests can look at
 * refusals too.
 */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_PAY_SECRET } from '../app';
import { sandboxSignature } from '../model/payments';
import { call, loginAs } from './testApp';

/** A logged-in buyer with a delivery address in the given community's district. */
export async function buyer(app: FastifyInstance, mobile: string, districtId = 101): Promise<{ token: string; addressId: number }> {
  const token = await loginAs(app, mobile);
  const { body } = await call<{ id: number }>(app, {
    method: 'POST',
    url: '/api/v1/front/address',
    token,
    payload: { name: '测试买家', mobile, districtId, describe: '1/栋,1/单元,101/门牌号', type: '1', isDefault: 1 },
  });
  return { token, addressId: body.result.id };
}

export async function placeOrder(
  app: FastifyInstance,
  who: { token: string; addressId: number },
  goodsList: { goodsId: number; number: number }[],
  extra: Record<string, unknown> = {},
) {
  // `extra` is spread last, so it can replace any default above it, including the remark.
  return call<{ id: number; orderSn: string }>(app, {
    method: 'POST',
    url: '/api/v1/front/order/V2',
    token: who.token,
    payload: {
      addressId: who.addressId,
      carriage: '0',
      discountAmount: '0',
      discountCarriage: '0',
      discountRemark: '',
      origin: 0,
      goodsList,
      remark: '放门口',
      homeId: 1,
      ...extra,
    },
  });
}

/**
 * Types the part of the answer that tests use; amounts are decimal strings, not numbers.
 */
export interface OrderDetail {
  id: number;
  orderSn: string;
  status: number;
  totalActuallyPaid: string;
  totalShopPrice: string;
  carriage: string;
  totalNumber: number;
  payMethod: number;
  remark: string;
  address: { name: string; district: { name: string }; describe: string };
  goodsList: { goodsId: number; number: number; shopPrice: string; actuallyPaid: string; sites: { siteId: number; number: number }[] }[];
  delivery: { username: string; mobile: string }[];
}

export async function orderDetail(app: FastifyInstance, token: string, orderId: number) {
  return call<OrderDetail>(app, { method: 'GET', url: `/api/v1/front/order/V2/${orderId}`, token });
}

/** What the sandbox gateway posts after a payment of the order (a successful one unless told). */
export function paidNotice(orderSn: string, amount: string, secret = DEFAULT_PAY_SECRET, tradeStatus = 'TRADE_SUCCESS') {
  // The signature covers the number, amount and status given here, so changing one of them in the
  // result afterwards makes it invalid.
  return { out_trade_no: orderSn, total_amount: amount, sign: sandboxSignature(secret, orderSn, amount, tradeStatus), trade_status: tradeStatus };
}

/** Opens a payment and lets the sandbox gateway confirm it. */
export async function payOrder(app: FastifyInstance, token: string, orderId: number): Promise<void> {
  // Has to come first: a notice for an order without an opened payment is refused.
  await call(app, { method: 'POST', url: '/api/v1/front/pay/V2/do_pay', token, payload: { type: 1, orderId } });
  const { body } = await orderDetail(app, token, orderId);
  // Signed with DEFAULT_PAY_SECRET, so the app must check against that key. The amount comes from
  // the order detail because it has to match the order's own.
  await call(app, { method: 'POST', url: '/api/v1/front/pay/sandbox/notify', payload: paidNotice(body.result.orderSn, body.result.totalActuallyPaid) });
}
