/*
 * Drives the payment routes through injected requests and checks both the answers and what the
 * orders and payment rows hold afterwards. A typical test places an order for a new buyer, opens a
 * payment with do_pay, then plays the gateway by posting a notice signed with the secret the app
 * was started with. Opening a payment records the method and leaves the order at status 0; an
 * accepted success notice moves it to 2. The first two groups share one app, so their tests take
 * different mobiles and goods, while the deadline group runs a second app on a clock moved by
 * hand.
 */
import type { FastifyInstance } from 'fastify';

import { storeOf } from '../app';
import { sandboxSignature } from '../model/payments';
import { buyer, orderDetail, paidNotice, placeOrder } from '../testing/shopping';
import { buyableGoods, call, offersOf, startTestApp } from '../testing/testApp';

/**
 * Has to be handed to `paidNotice` explicitly, since that helper otherwise signs with
 * DEFAULT_PAY_SECRET and not with the key this app checks against.
 */
const SECRET = 'payment-test-secret';
let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestApp({ paySecret: SECRET });
});
afterAll(() => app.close());

/**
 * Orders two pieces of the goods at position `skip` among those with at least 30 in stock; a
 * different `skip` per test keeps their stock apart. The amount is read back from the order detail
 * because notices are signed over that exact decimal string.
 */
async function unpaidOrder(mobile: string, skip: number) {
  const who = await buyer(app, mobile);
  const goods = buyableGoods(app, 1, 30, skip);
  const { id } = (await placeOrder(app, who, [{ goodsId: goods.goodsId, number: 2 }])).body.result;
  const { orderSn, totalActuallyPaid } = (await orderDetail(app, who.token, id)).body.result;
  return { ...who, id, orderSn, amount: totalActuallyPaid };
}

/**
 * Type 0 opens a WeChat payment and type 1 an Alipay one. The result is left `unknown` because the
 * two answer different shapes.
 */
const doPay = (token: string, orderId: number, type: number) =>
  call<unknown>(app, {
    method: 'POST',
    url: '/api/v1/front/pay/V2/do_pay',
    token,
    payload: { type, orderId },
  });
/**
 * Sends no token: the notify route is not a private one, and the signature in the payload is what
 * vouches for the sender.
 */
const notify = (payload: Record<string, unknown>) =>
  call<{ status: number }>(app, { method: 'POST', url: '/api/v1/front/pay/sandbox/notify', payload });

describe('starting a payment', () => {
  test('Alipay answers a signed order text that names the order, the amount and the notify address', async () => {
    const order = await unpaidOrder('13200000001', 30);
    const { body } = await call<string>(app, {
      method: 'POST',
      url: '/api/v1/front/pay/V2/do_pay',
      token: order.token,
      headers: { host: '192.168.0.8:8080' },
      payload: { type: 1, orderId: order.id },
    });
    // The Alipay answer is one URL-encoded string, so it is parsed like a query; `biz_content` is
    // in turn JSON inside one of its fields.
    const fields = new URLSearchParams(body.result);
    expect(fields.get('method')).toBe('alipay.trade.app.pay');
    expect(JSON.parse(fields.get('biz_content') ?? '{}')).toMatchObject({
      out_trade_no: order.orderSn,
      total_amount: order.amount,
    });
    // The host comes from the `host` header sent above, so a phone that reached the server by its
    // LAN address gets a notify address with that same host and port.
    expect(fields.get('notify_url')).toBe('http://192.168.0.8:8080/api/v1/front/pay/sandbox/notify');
    expect(fields.get('sign')).toBe(sandboxSignature(SECRET, order.orderSn, order.amount));
    expect((await orderDetail(app, order.token, order.id)).body.result).toMatchObject({
      status: 0,
      payMethod: 1,
    });
  });

  test('WeChat Pay answers the parameters the WeChat SDK is built from', async () => {
    const order = await unpaidOrder('13200000002', 31);
    const { body } = await doPay(order.token, order.id, 0);
    expect(body.result).toMatchObject({
      prepayid: expect.any(String),
      timeStamp: expect.stringMatching(/^\d+$/),
      package: 'Sign=WXPay',
      paySign: sandboxSignature(SECRET, order.orderSn, order.amount),
      unifiedOrder: {
        mch_id: expect.any(String),
        nonce_str: expect.any(String),
        out_trade_no: order.orderSn,
      },
    });
    expect((await orderDetail(app, order.token, order.id)).body.result.payMethod).toBe(0);
  });

  test("starting a payment changes no status; another user's order is not found", async () => {
    const order = await unpaidOrder('13200000003', 32);
    const stranger = await buyer(app, '13200000004');
    // The route looks the order up among those of the token's user before it starts a payment, so
    // a stranger gets the 404 and opens nothing.
    expect((await doPay(stranger.token, order.id, 1)).body).toMatchObject({
      code: 404,
      message: '订单不存在',
    });
    await doPay(order.token, order.id, 1);
    expect((await orderDetail(app, order.token, order.id)).body.result.status).toBe(0);
    // The body schema admits the types 0 and 1, so 5 is turned away with HTTP 400 before the
    // handler runs.
    expect((await doPay(order.token, order.id, 5)).status).toBe(400);
  });
});

describe('the sandbox gateway notice', () => {
  test('only a correctly signed notice with the right amount pays the order; repeats are harmless', async () => {
    const order = await unpaidOrder('13200000010', 33);
    await doPay(order.token, order.id, 1);
    const good = paidNotice(order.orderSn, order.amount, SECRET);
    // Each case spoils one thing in an otherwise good notice. The wrong amount is signed anew, or
    // the signature check would refuse it before the amount is compared. The unknown order number
    // keeps the old signature and still expects the order message, which means the order is looked
    // up before the signature is checked.
    const refusals: [Record<string, unknown>, string][] = [
      [{ ...good, sign: 'f'.repeat(64) }, '签名校验失败'],
      [{ ...good, sign: paidNotice(order.orderSn, order.amount, 'another-secret').sign }, '签名校验失败'],
      [
        { ...good, total_amount: '0.01', sign: sandboxSignature(SECRET, order.orderSn, '0.01') },
        '支付金额与订单金额不符',
      ],
      [{ ...good, out_trade_no: 'QH000' }, '订单不存在'],
    ];
    for (const [payload, message] of refusals) {
      expect((await notify(payload)).body.message).toBe(message);
      // Checked after each refusal, so the payment opened above is still there for the good notice
      // that follows the loop.
      expect((await orderDetail(app, order.token, order.id)).body.result.status).toBe(0);
    }
    expect((await notify(good)).body).toMatchObject({ code: 0, result: { orderId: order.id, status: 2 } });
    expect((await notify(good)).body).toMatchObject({ code: 0, result: { status: 2 } });
    expect((await doPay(order.token, order.id, 1)).body).toMatchObject({
      code: 409,
      message: '订单已支付，无需重复支付',
    });
  });

  test('a notice without an opened payment is refused', async () => {
    const order = await unpaidOrder('13200000011', 34);
    // The notice is correctly signed with the right amount, so the lack of a do_pay call is all
    // that can refuse it.
    expect((await notify(paidNotice(order.orderSn, order.amount, SECRET))).body.message).toBe(
      '没有待支付的支付单',
    );
    expect((await orderDetail(app, order.token, order.id)).body.result.status).toBe(0);
  });

  test('the signature covers the trade status; a failed trade leaves the payment open and the next success pays once', async () => {
    const order = await unpaidOrder('13200000013', 36);
    await doPay(order.token, order.id, 1);
    const failed = paidNotice(order.orderSn, order.amount, SECRET, 'TRADE_CLOSED');
    const paid = paidNotice(order.orderSn, order.amount, SECRET);
    // Label, payload, expected answer and the order status expected afterwards. The steps run in
    // this order on one payment: the failures must come while the order is unpaid, and the last
    // row shows that a failure arriving after the success leaves the status at 2.
    const steps: [string, Record<string, unknown>, { code: number; message: string }, number][] = [
      [
        'a success signed as a failure',
        { ...failed, trade_status: 'TRADE_SUCCESS' },
        { code: 1, message: '签名校验失败' },
        0,
      ],
      [
        'a failure signed as a success',
        { ...paid, trade_status: 'TRADE_CLOSED' },
        { code: 1, message: '签名校验失败' },
        0,
      ],
      ['the failure', failed, { code: 0, message: 'success' }, 0],
      ['the failure again', failed, { code: 0, message: 'success' }, 0],
      ['the success after it', paid, { code: 0, message: 'success' }, 2],
      ['the success repeated', paid, { code: 0, message: 'success' }, 2],
      ['a late failure', failed, { code: 0, message: 'success' }, 2],
    ];
    for (const [step, payload, answer, status] of steps) {
      // The label sits on both sides of the comparison so that a failed assertion shows which step
      // it belongs to.
      expect([step, (await notify(payload)).body]).toMatchObject([step, answer]);
      expect([step, (await orderDetail(app, order.token, order.id)).body.result.status]).toEqual([
        step,
        status,
      ]);
    }
    const payments = storeOf(app)
      .db.prepare('SELECT status FROM payments WHERE order_id = ? ORDER BY id')
      .pluck()
      .all(order.id);
    // By id, the payment opened by do_pay comes first and has become 'paid'. Three failure notices
    // were accepted but there are two 'failed' rows, and the repeated success added no second
    // 'paid' one.
    expect(payments).toEqual(['paid', 'failed', 'failed']);
  });

  test('gateways that post form-encoded notices are understood', async () => {
    const order = await unpaidOrder('13200000012', 35);
    await doPay(order.token, order.id, 0);
    // Injected directly because `notify` passes an object, which goes out as JSON; here the
    // payload is already an encoded string with its own content type.
    const response = await app.inject({
      method: 'POST',
      url: '/api/v1/front/pay/sandbox/notify',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(paidNotice(order.orderSn, order.amount, SECRET)).toString(),
    });
    expect(response.json()).toMatchObject({ code: 0, result: { status: 2 } });
    expect((await orderDetail(app, order.token, order.id)).body.result.payMethod).toBe(0);
  });

  test('a notice missing its signature is a 400', async () => {
    expect((await notify({ out_trade_no: 'QH1', total_amount: '1.00' })).status).toBe(400);
  });
});

describe('a notice after the deadline', () => {
  const MINUTE = 60000;
  // Months count from 0, so 11 is December. The cases share this clock and each moves it further
  // on, by 29, 30 and 1440 minutes in turn.
  let now = Date.UTC(2026, 11, 1, 2, 0, 0);
  let clocked: FastifyInstance;
  beforeAll(async () => {
    // The clock is a function reading `now`, so changing the variable moves the time of the
    // running app.
    clocked = await startTestApp({ paySecret: SECRET, clock: () => now });
  });
  afterAll(() => clocked.close());

  test.each([
    ['29 minutes after the order', 29, { code: 0, message: 'success' }, 2],
    ['30 minutes after the order', 30, { code: 1, message: '订单已关闭，不能支付' }, 7],
    ['a day after the order, its owner never back', 24 * 60, { code: 1, message: '订单已关闭，不能支付' }, 7],
  ])('%s', async (_case, minutes, answer, status) => {
    // Gives each case its own account: 29, 30 and 1440 minutes end the mobile in 29, 30 and 40.
    const who = await buyer(clocked, `132000001${String(minutes % 100).padStart(2, '0')}`);
    const goods = buyableGoods(clocked, 1, 30, 40);
    // A function, so that each call reads the current stock. `before` is taken anew per case
    // because the paid case keeps its two pieces.
    const stock = () => offersOf(clocked, 1).find((offer) => offer.goodsId === goods.goodsId)?.stock;
    const before = stock();
    const { id, orderSn } = (await placeOrder(clocked, who, [{ goodsId: goods.goodsId, number: 2 }])).body
      .result;
    const { totalActuallyPaid } = (await orderDetail(clocked, who.token, id)).body.result;
    await call(clocked, {
      method: 'POST',
      url: '/api/v1/front/pay/V2/do_pay',
      token: who.token,
      payload: { type: 1, orderId: id },
    });
    // The clock moves after the payment was opened in time. The notice is then the first request
    // to arrive, so at 30 minutes or later it must close the order itself, without the owner's
    // visit.
    now += minutes * MINUTE;
    const { body } = await call(clocked, {
      method: 'POST',
      url: '/api/v1/front/pay/sandbox/notify',
      payload: paidNotice(orderSn, totalActuallyPaid, SECRET),
    });
    expect(body).toMatchObject(answer);
    expect((await orderDetail(clocked, who.token, id)).body.result).toMatchObject({
      status,
      payTime: status === 2 ? expect.any(String) : '',
    });
    // Placing the order takes two pieces. A paid order keeps them; closing puts them back, so the
    // stock equals `before` again.
    expect(stock()).toBe(status === 2 ? (before ?? 0) - 2 : before);
    const payments = storeOf(clocked)
      .db.prepare('SELECT status FROM payments WHERE order_id = ?')
      .pluck()
      .all(id);
    // A refused late notice leaves the payment row 'pending'; it is not recorded as a failed try.
    expect(payments).toEqual([status === 2 ? 'paid' : 'pending']);
  });
});
