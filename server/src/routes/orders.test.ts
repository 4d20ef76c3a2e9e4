/*
 * Runs the order routes end to end through HTTP-style calls against one test app: checking lines,
 * placing, paying, cancelling, expiry, listing and reasons. The tests share that app, its stored
 * data and the clock variable now, which some of them push forward and none sets back. They
 * therefore register buyers under their own mobile numbers and compare stock with a reading taken
 * beforehand rather than with fixed figures. A typical test creates a buyer, picks goods, places
 * an order, acts on it, then reads status, stock or cart back.
 */
import type { FastifyInstance } from 'fastify';

import { buyer, orderDetail, payOrder, placeOrder } from '../testing/shopping';
import { buyableGoods, call, offersOf, setStock, startTestApp } from '../testing/testApp';

const MINUTE = 60000;
/**
 * Date.UTC counts months from zero, so month 11 is December. The value is a variable because the
 * deadline tests add minutes to it.
 */
let now = Date.UTC(2026, 11, 1, 2, 0, 0);
let app: FastifyInstance;
beforeAll(async () => {
  // The app gets a function rather than a number, so it reads the current value of now and a later
  // change moves the server's time without real waiting.
  app = await startTestApp({ clock: () => now });
});
afterAll(() => app.close());

/**
 * Reads the offers of community 1 afresh on every call, so two calls around an action show its
 * effect. It gives undefined when no offer has the goods id, which is why callers that do
 * arithmetic fall back to 0.
 */
const stockOf = (goodsId: number) => offersOf(app, 1).find((offer) => offer.goodsId === goodsId)?.stock;
const cartGoods = async (token: string) =>
  (
    await call<{ goodsId: number }[]>(app, { method: 'GET', url: '/api/v1/front/cart/home/1', token })
  ).body.result.map((line) => line.goodsId);
const addToCart = (token: string, goodsId: number, number: number) =>
  call(app, {
    method: 'POST',
    url: '/api/v1/front/cart/home',
    token,
    payload: { goodsId, number, homeId: 1 },
  });

describe('checking lines before the order', () => {
  // Covers each reason for changing a line in one request, so the result also shows that lines
  // keep their order and that an unsellable one drops out without failing the rest.
  test('lines come back at the current price, trimmed to stock and limit, without goods that cannot be sold', async () => {
    const { token } = await buyer(app, '13300000001');
    const plenty = buyableGoods(app, 1, 30, 10);
    const scarce = buyableGoods(app, 1, 30, 11);
    setStock(app, 1, scarce.goodsId, 4);
    // Stock above 20 and an active, listed offer leave the purchase limit as the reason for
    // trimming. The request asks for 50 and expects exactly the limit back.
    const limited = offersOf(app, 1).find(
      (offer) => offer.limited > 0 && offer.stock > 20 && offer.status === 1 && offer.isPutaway === 1,
    );
    const gone = offersOf(app, 1).find((offer) => offer.status === 0);
    if (!limited || !gone) throw new Error('seed lacks a test subject');

    const { body } = await call<{ goodsId: number; number: number; shopPrice: string; siteName: string }[]>(
      app,
      {
        method: 'POST',
        url: '/api/v1/front/order/checkOrder/1',
        token,
        payload: {
          data: [
            { id: 1, goodsId: plenty.goodsId, number: 2, shopPrice: '0.01', title: 'ignored' },
            { id: 2, goodsId: scarce.goodsId, number: 3 },
            { id: 3, goodsId: scarce.goodsId, number: 3 },
            { id: 4, goodsId: limited.goodsId, number: 50 },
            { id: 5, goodsId: gone.goodsId, number: 1 },
          ],
        },
      },
    );
    // The two scarce lines share one stock of 4: the first takes its full 3 and the second gets
    // the remaining 1. A check that looked at each line alone would let both through with 3. The
    // goods with status 0 are absent.
    expect(body.result.map((line) => [line.goodsId, line.number])).toEqual([
      [plenty.goodsId, 2],
      [scarce.goodsId, 3],
      [scarce.goodsId, 1],
      [limited.goodsId, limited.limited],
    ]);
    // Prices are stored as whole hundredths and sent as text, so 1250 becomes "12.50". The
    // client's '0.01' must have no influence.
    expect(body.result[0].shopPrice).toBe((plenty.shopPrice / 100).toFixed(2));
    expect(body.result[0].siteName).toBeTruthy();
  });
});

describe('placing an order', () => {
  test('an order from the cart takes stock, keeps the address and prices, and leaves only the other cart lines', async () => {
    const who = await buyer(app, '13300000010');
    const a = buyableGoods(app, 1, 30, 12);
    const b = buyableGoods(app, 1, 30, 13);
    const kept = buyableGoods(app, 1, 30, 14);
    // Each cart line holds 1 piece while the order asks for 3 of a. Ordered goods must leave the
    // cart whatever quantity it held, and kept proves that the clearing is not total.
    for (const goods of [a, b, kept]) await addToCart(who.token, goods.goodsId, 1);
    const before = [stockOf(a.goodsId) ?? 0, stockOf(b.goodsId) ?? 0];

    // Goods a appear twice on purpose, as 2 and 1 pieces, to show that repeated lines are merged.
    // The carriage of 99 and discount of 50 are the client's own figures, which the stored order
    // must not adopt.
    const placed = await placeOrder(
      app,
      who,
      [
        { goodsId: a.goodsId, number: 2 },
        { goodsId: b.goodsId, number: 1 },
        { goodsId: a.goodsId, number: 1 },
      ],
      { origin: 1, carriage: '99', discountAmount: '50' },
    );
    expect(placed.body).toMatchObject({
      code: 0,
      message: '下单成功',
      result: { id: expect.any(Number), orderSn: expect.stringMatching(/^QH\d{18}$/) },
    });
    expect([stockOf(a.goodsId), stockOf(b.goodsId)]).toEqual([before[0] - 3, before[1] - 1]);
    expect(await cartGoods(who.token)).toEqual([kept.goodsId]);

    const { body } = await orderDetail(app, who.token, placed.body.result.id);
    // Worked in whole hundredths to avoid rounding: with a at 500 and b at 250 the total is 1750,
    // shown as "17.50". Carriage adds nothing, so the total price and the amount paid are equal.
    const total = a.shopPrice * 3 + b.shopPrice;
    expect(body.result).toMatchObject({
      status: 0,
      totalNumber: 4,
      carriage: '0.00',
      totalShopPrice: (total / 100).toFixed(2),
      totalActuallyPaid: (total / 100).toFixed(2),
      remark: '放门口',
      address: { name: '测试买家', district: { name: '栖禾花园' }, describe: '1/栋,1/单元,101/门牌号' },
      delivery: [],
    });
    // Three requested lines become two stored ones. The merged line for a carries 3 pieces and the
    // amount for all three, not the price of one.
    expect(body.result.goodsList.map((line) => [line.goodsId, line.number, line.actuallyPaid])).toEqual([
      [a.goodsId, 3, ((a.shopPrice * 3) / 100).toFixed(2)],
      [b.goodsId, 1, (b.shopPrice / 100).toFixed(2)],
    ]);
  });

  // The counterpart of the cart order: with origin 0 the same goods stay in the cart even though
  // they were just bought, whereas origin 1 removes them.
  test('a direct purchase leaves the cart as it was', async () => {
    const who = await buyer(app, '13300000011');
    const goods = buyableGoods(app, 1, 30, 15);
    await addToCart(who.token, goods.goodsId, 1);
    expect(
      (await placeOrder(app, who, [{ goodsId: goods.goodsId, number: 1 }], { origin: 0 })).body.code,
    ).toBe(0);
    expect(await cartGoods(who.token)).toEqual([goods.goodsId]);
  });

  test('a refused order changes nothing: no order, no stock taken, cart untouched', async () => {
    const who = await buyer(app, '13300000012');
    const fine = buyableGoods(app, 1, 30, 16);
    const scarce = buyableGoods(app, 1, 30, 17);
    setStock(app, 1, scarce.goodsId, 1);
    await addToCart(who.token, fine.goodsId, 1);
    const stockBefore = stockOf(fine.goodsId);
    // The line that can be filled comes before the one that cannot. If stock were taken line by
    // line without being undone, fine would already have lost a piece when scarce is refused for
    // wanting 2 of 1.
    const refused = await placeOrder(
      app,
      who,
      [
        { goodsId: fine.goodsId, number: 1 },
        { goodsId: scarce.goodsId, number: 2 },
      ],
      { origin: 1 },
    );
    expect(refused.body).toMatchObject({ code: 1, message: expect.stringMatching(/库存不足，仅剩1件/) });
    expect(stockOf(fine.goodsId)).toBe(stockBefore);
    expect(await cartGoods(who.token)).toEqual([fine.goodsId]);
    const list = await call<{ total: number }>(app, {
      method: 'GET',
      url: '/api/v1/front/order/V2/orderList',
      token: who.token,
    });
    expect(list.body.result.total).toBe(0);
  });

  // Each row breaks one condition. The first registers the buyer in district 102 instead of 101,
  // and the second keeps 101 but replaces the goods list with an empty one through the last
  // argument of placeOrder.
  test.each([
    [
      'an address in another community',
      '13300000021',
      102,
      {},
      '收货地址不在该小区的配送范围，请重新选择地址',
    ],
    ['no goods', '13300000022', 101, { goodsList: [] }, '没有商品'],
  ])('an order with %s is refused', async (_case, mobile, districtId, change, message) => {
    const who = await buyer(app, mobile, districtId);
    const goods = buyableGoods(app, 1, 30, 18);
    expect((await placeOrder(app, who, [{ goodsId: goods.goodsId, number: 1 }], change)).body).toMatchObject({
      code: 1,
      message,
    });
  });

  // The spread builds a new buyer with the second user's token and the first user's address id.
  // The original thief object keeps its own address, so in the second order the community 777 is
  // the wrong part.
  test("another user's address is not found, and an unknown community is refused", async () => {
    const owner = await buyer(app, '13300000030');
    const thief = await buyer(app, '13300000031');
    const goods = buyableGoods(app, 1, 30, 19);
    expect(
      (
        await placeOrder(app, { ...thief, addressId: owner.addressId }, [
          { goodsId: goods.goodsId, number: 1 },
        ])
      ).body,
    ).toMatchObject({
      code: 404,
      message: '收货地址不存在',
    });
    expect(
      (await placeOrder(app, thief, [{ goodsId: goods.goodsId, number: 1 }], { homeId: 777 })).body.code,
    ).toBe(404);
  });

  // These fail in the route's schema, so the check is on the HTTP status 400, unlike business
  // refusals, which are read from the code in the body. The last case has 101 lines, one above the
  // limit of 100, with distinct ids from 1 to 101.
  test.each([
    ['a quantity of 0', [{ goodsId: 1, number: 0 }]],
    ['a text goods id', [{ goodsId: 'one', number: 1 }]],
    ['a hundred and one lines', Array.from({ length: 101 }, (_, i) => ({ goodsId: i + 1, number: 1 }))],
  ])('an order with %s is a 400', async (_case, goodsList) => {
    const who = await buyer(app, '13300000040');
    // The cast lets the text goods id past the compiler, so that the server is what rejects it.
    expect((await placeOrder(app, who, goodsList as { goodsId: number; number: number }[])).status).toBe(400);
  });
});

// Statuses seen here are 0 for unpaid, 2 for paid and 7 for closed, whether by the buyer or by the
// deadline. The two helpers always send a reason, so a refusal in these tests comes from the
// order's state or owner.
describe('the order status machine', () => {
  const cancel = (token: string, orderId: number) =>
    call(app, {
      method: 'POST',
      url: '/api/v1/front/order/cancel_order',
      token,
      payload: { orderId, cancelOrderReason: '不想买了' },
    });
  const refund = (token: string, orderId: number) =>
    call(app, {
      method: 'POST',
      url: '/api/v1/front/order/sales_application',
      token,
      payload: { orderId, salesReturnReaso: '商品破损' },
    });

  // The refund is tried first, while the order is still open, and must leave it cancellable. The
  // second cancel is refused with 409, so the 2 pieces cannot be given back twice.
  test('an unpaid order can be cancelled once, which gives its stock back; it can never be refunded', async () => {
    const who = await buyer(app, '13300000050');
    const goods = buyableGoods(app, 1, 30, 20);
    const before = stockOf(goods.goodsId) ?? 0;
    const { id } = (await placeOrder(app, who, [{ goodsId: goods.goodsId, number: 2 }])).body.result;
    expect((await refund(who.token, id)).body).toMatchObject({ code: 409, message: '订单不能被申请退款' });
    expect((await cancel(who.token, id)).body).toMatchObject({ code: 0, message: '取消成功' });
    expect(stockOf(goods.goodsId)).toBe(before);
    expect((await cancel(who.token, id)).body).toMatchObject({ code: 409, message: '订单不能被取消' });
    expect((await orderDetail(app, who.token, id)).body.result.status).toBe(7);
  });

  // One reason is two spaces and the other is empty. Both are valid text for the schema, so the
  // refusal comes from the handler after trimming, with code 1 and not a 400. Reading status 0
  // afterwards shows that the order was not touched.
  test.each([
    ['cancel_order', '13300000061', { cancelOrderReason: '  ' }, '请选择取消原因'],
    ['sales_application', '13300000062', { salesReturnReaso: '' }, '请选择退款原因'],
  ])('%s without a reason is refused and changes nothing', async (path, mobile, reason, message) => {
    const who = await buyer(app, mobile);
    const goods = buyableGoods(app, 1, 30, 25);
    const { id } = (await placeOrder(app, who, [{ goodsId: goods.goodsId, number: 1 }])).body.result;
    const { body } = await call(app, {
      method: 'POST',
      url: `/api/v1/front/order/${path}`,
      token: who.token,
      payload: { orderId: id, ...reason },
    });
    expect(body).toMatchObject({ code: 1, message });
    expect((await orderDetail(app, who.token, id)).body.result.status).toBe(0);
  });

  test('a paid order waits for delivery: it can be neither cancelled nor refunded until it is completed', async () => {
    const who = await buyer(app, '13300000051');
    const goods = buyableGoods(app, 1, 30, 21);
    const { id } = (await placeOrder(app, who, [{ goodsId: goods.goodsId, number: 1 }])).body.result;
    await payOrder(app, who.token, id);
    expect((await orderDetail(app, who.token, id)).body.result.status).toBe(2);
    expect((await cancel(who.token, id)).body.message).toBe('订单不能被取消');
    expect((await refund(who.token, id)).body.message).toBe('订单不能被申请退款');
  });

  // Whole bodies are compared, not just codes, so a stranger cannot tell from the answer whether
  // an order id exists. The answer for id 999999 is the yardstick for reading, cancelling and
  // refunding alike.
  test("another user's order answers exactly like a missing one, for every action", async () => {
    const owner = await buyer(app, '13300000052');
    const stranger = await buyer(app, '13300000053');
    const goods = buyableGoods(app, 1, 30, 22);
    const { id } = (await placeOrder(app, owner, [{ goodsId: goods.goodsId, number: 1 }])).body.result;
    const missing = (await orderDetail(app, stranger.token, 999999)).body;
    expect((await orderDetail(app, stranger.token, id)).body).toEqual(missing);
    expect((await cancel(stranger.token, id)).body).toEqual(missing);
    expect((await refund(stranger.token, id)).body).toEqual(missing);
    const list = await call<{ total: number }>(app, {
      method: 'GET',
      url: '/api/v1/front/order/V2/orderList',
      token: stranger.token,
    });
    expect(list.body.result.total).toBe(0);
    // The refused actions must also have had no effect, so the owner still finds the order unpaid.
    expect((await orderDetail(app, owner.token, id)).body.result.status).toBe(0);
  });

  test('unpaid orders close themselves after thirty minutes and give their stock back', async () => {
    const who = await buyer(app, '13300000054');
    const goods = buyableGoods(app, 1, 30, 23);
    const before = stockOf(goods.goodsId) ?? 0;
    const { id } = (await placeOrder(app, who, [{ goodsId: goods.goodsId, number: 3 }])).body.result;
    // Two steps bracket the deadline: 29 minutes after placing, the order is still open with
    // status 0, and at 31 minutes it is closed with status 7. The 3 pieces are then back in stock
    // and payment is refused with 409.
    now += 29 * MINUTE;
    expect((await orderDetail(app, who.token, id)).body.result.status).toBe(0);
    now += 2 * MINUTE;
    expect((await orderDetail(app, who.token, id)).body.result.status).toBe(7);
    expect(stockOf(goods.goodsId)).toBe(before);
    const pay = await call(app, {
      method: 'POST',
      url: '/api/v1/front/pay/V2/do_pay',
      token: who.token,
      payload: { type: 1, orderId: id },
    });
    expect(pay.body).toMatchObject({ code: 409, message: '订单已关闭，请重新下单' });
  });

  /** What the next buyer reads of the goods before ordering, as the number of pieces he may buy. */
  const piecesSeen: [string, (token: string, goodsId: number) => Promise<number | undefined>][] = [
    [
      'the goods page',
      async (token, goodsId) =>
        (
          await call<{ goods: { goodsNumber: number } }>(app, {
            method: 'GET',
            url: `/api/v1/front/goods/homeGoodsDetail/1/${goodsId}`,
            token,
          })
        ).body.result.goods.goodsNumber,
    ],
    [
      'the check before the order',
      async (token, goodsId) =>
        (
          await call<{ number: number }[]>(app, {
            method: 'POST',
            url: '/api/v1/front/order/checkOrder/1',
            token,
            payload: { data: [{ goodsId, number: 2 }] },
          })
        ).body.result[0]?.number,
    ],
    ['the order itself', async () => undefined],
  ];
  // Each round lets a different request be the first one after the deadline, because an expired
  // order must free its stock whichever way the next buyer comes in. The owner sends nothing until
  // the end, so the release cannot depend on his visit.
  test.each(piecesSeen)(
    'an order left unpaid past its deadline gives the last pieces to the next buyer at %s, its owner away',
    async (_case, firstLook) => {
      const owner = await buyer(app, '13300000056');
      const next = await buyer(app, '13300000057');
      const goods = buyableGoods(app, 1, 30, 25);
      setStock(app, 1, goods.goodsId, 2);
      const held = (await placeOrder(app, owner, [{ goodsId: goods.goodsId, number: 2 }])).body.result;
      expect((await placeOrder(app, next, [{ goodsId: goods.goodsId, number: 2 }])).body.code).toBe(1);
      // While the owner holds both pieces, no look may offer 2. The third case looks at nothing
      // and returns undefined, which passes here and is allowed again after the deadline, leaving
      // the order as the first request.
      expect(await firstLook(next.token, goods.goodsId)).not.toBe(2);
      // Exactly 30 minutes, with no extra, so an order counts as expired at the deadline itself
      // and not just after it.
      now += 30 * MINUTE;
      expect([undefined, 2]).toContain(await firstLook(next.token, goods.goodsId));
      const bought = await placeOrder(app, next, [{ goodsId: goods.goodsId, number: 2 }]);
      expect(bought.body).toMatchObject({ code: 0, message: '下单成功' });
      expect(stockOf(goods.goodsId)).toBe(0);
      expect((await orderDetail(app, owner.token, held.id)).body.result).toMatchObject({
        status: 7,
        cancelReason: '超时未支付，订单已自动关闭',
      });
      // Cancelling clears the way for the next round on the same goods. An order left open here
      // would expire in that round's 30-minute step together with the owner's and return 2 extra
      // pieces, so the final stock would be 2 instead of 0.
      await call(app, {
        method: 'POST',
        url: '/api/v1/front/order/cancel_order',
        token: next.token,
        payload: { orderId: bought.body.result.id, cancelOrderReason: '其他原因' },
      });
    },
  );

  test('a user keeps at most five unpaid orders open; paying, cancelling or the deadline makes room', async () => {
    const who = await buyer(app, '13300000058');
    const goods = buyableGoods(app, 1, 30, 26);
    const order = () => placeOrder(app, who, [{ goodsId: goods.goodsId, number: 1 }]);
    const ids: number[] = [];
    for (let i = 0; i < 5; i += 1) ids.push((await order()).body.result.id);
    // The order of the steps matters. Paying and cancelling each free one place, which the next
    // order fills, so the count is back at five for the following refusal. The deadline closes
    // every open order at once and therefore has to come last.
    const steps: [string, () => Promise<unknown>][] = [
      ['paying one', () => payOrder(app, who.token, ids[0])],
      [
        'cancelling one',
        () =>
          call(app, {
            method: 'POST',
            url: '/api/v1/front/order/cancel_order',
            token: who.token,
            payload: { orderId: ids[1], cancelOrderReason: '其他原因' },
          }),
      ],
      [
        'the deadline',
        async () => {
          now += 30 * MINUTE;
        },
      ],
    ];
    for (const [step, makeRoom] of steps) {
      const stock = stockOf(goods.goodsId);
      // The step name sits beside the result so that a failed comparison shows which step it
      // belongs to. This sixth order must be refused before any stock is taken, which the reading
      // of stock around it confirms.
      expect([step, (await order()).body]).toEqual([
        step,
        { code: 1, result: null, message: '您已有5个待付款订单，请先支付或取消后再下单' },
      ]);
      expect(stockOf(goods.goodsId)).toBe(stock);
      await makeRoom();
      expect([step, (await order()).body.code]).toEqual([step, 0]);
    }
  });

  test('the order list pages by status and the badge counts every status', async () => {
    const who = await buyer(app, '13300000055');
    const goods = buyableGoods(app, 1, 50, 24);
    const ids: number[] = [];
    // Seven paid as they are placed, then five left unpaid (as many as one may keep open), one of them cancelled.
    for (let i = 0; i < 12; i += 1) {
      ids.push((await placeOrder(app, who, [{ goodsId: goods.goodsId, number: 1 }])).body.result.id);
      // Paying inside the loop keeps the number of open orders below the limit of five. Paying
      // after all twelve were placed would fail, since the sixth order would be refused.
      if (i < 7) await payOrder(app, who.token, ids[i]);
    }
    // Index 7 is the first unpaid order, because indexes 0 to 6 were paid. Cancelling it leaves 7
    // paid, 4 unpaid and 1 closed, the figures checked below.
    await call(app, {
      method: 'POST',
      url: '/api/v1/front/order/cancel_order',
      token: who.token,
      payload: { orderId: ids[7], cancelOrderReason: '其他原因' },
    });

    const listOf = (query: string) =>
      call<{
        total: number;
        pageNumber: number;
        data: { id: number; status: number; goodsList: unknown[] }[];
      }>(app, {
        method: 'GET',
        url: `/api/v1/front/order/V2/orderList?${query}`,
        token: who.token,
      });
    // Without a status the list covers all 12 orders, the cancelled one included. Page 2 at 10 per
    // page starts after the tenth and so holds the last 2.
    const all = await listOf('pageNumber=2&pageSize=10');
    expect(all.body.result).toMatchObject({ total: 12, pageNumber: 2 });
    expect(all.body.result.data).toHaveLength(2);
    const waiting = await listOf('pageNumber=1&pageSize=10&status=0');
    // The total must count the filtered orders, 4, and not all 12, or a client would offer pages
    // that do not exist.
    expect(waiting.body.result.total).toBe(4);
    expect(
      waiting.body.result.data.every((order) => order.status === 0 && order.goodsList.length === 1),
    ).toBe(true);

    const badge = await call<Record<string, number>>(app, {
      method: 'GET',
      url: '/api/v1/front/order/order_badge',
      token: who.token,
    });
    // Statuses without orders are expected as 0 rather than left out, so a client can read the
    // fields without a fallback.
    expect(badge.body.result).toMatchObject({ status0: 4, status2: 7, status3: 0, status4: 0, status7: 1 });
  });

  // No token is sent, so this also shows that the reason lists are open to visitors. The checks
  // look for one known entry and allow others beside it.
  test('reasons for cancelling and for refunds are lists of texts', async () => {
    const cancelReasons = await call<{ reason: string }[]>(app, {
      method: 'GET',
      url: '/api/v1/front/reason/camcel',
    });
    const refundReasons = await call<{ reason: string }[]>(app, {
      method: 'GET',
      url: '/api/v1/front/reason',
    });
    expect(cancelReasons.body.result).toContainEqual({ reason: '不想买了' });
    expect(refundReasons.body.result).toContainEqual({ reason: '商品破损' });
  });

  // The POST calls carry no body, yet 401 is expected and not 400, so the login check has to come
  // before schema validation. The const assertion keeps the methods as literal types for call.
  test.each([
    ['POST', '/api/v1/front/order/checkOrder/1'],
    ['POST', '/api/v1/front/order/V2'],
    ['GET', '/api/v1/front/order/V2/orderList'],
    ['GET', '/api/v1/front/order/V2/1'],
    ['POST', '/api/v1/front/order/cancel_order'],
    ['POST', '/api/v1/front/order/sales_application'],
    ['GET', '/api/v1/front/order/order_badge'],
  ] as const)('%s %s needs a login', async (method, url) => {
    expect((await call(app, { method, url })).status).toBe(401);
  });
});
