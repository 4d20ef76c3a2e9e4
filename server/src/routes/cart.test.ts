/*
 * Covers the cart endpoints over HTTP: adding, changing, selecting and deleting lines, and who may
 * touch them. The helpers send one request each, and most tests write through one endpoint and
 * then read the lines or the piece count back. Business refusals are HTTP 200 with a non-zero
 * code, while malformed input is a 400 and a missing login a 401. Users are separate per test, but
 * goods and stock belong to the shared app, so a stock change outlives the test that made it.
 */
import type { FastifyInstance } from 'fastify';

import { buyableGoods, call, loginAs, offersOf, setStock, startTestApp } from '../testing/testApp';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestApp();
});
afterAll(() => app.close());

/**
 * A cart line as the client receives it. number is the pieces in the cart and goodsNumber the
 * stock left; shopPrice is text with two decimals.
 */
interface Line {
  id: number;
  goodsId: number;
  number: number;
  isSelect: number;
  status: number;
  goodsNumber: number;
  shopPrice: string;
  skuJson: string;
}

/**
 * The prices sent are deliberately far from the real ones, so a test can tell whether the server
 * uses its own price or the client's.
 */
const add = (token: string, goodsId: number, number: number, homeId = 1) =>
  call<{ id: number }>(app, { method: 'POST', url: '/api/v1/front/cart/home', token, payload: { goodsId, number, homeId, shopPrice: 0.01, marketPrice: 0.02 } });
const lines = async (token: string, homeId = 1) => (await call<Line[]>(app, { method: 'GET', url: `/api/v1/front/cart/home/${homeId}`, token })).body.result;
const count = async (token: string, homeId = 1) =>
  (await call<number>(app, { method: 'GET', url: `/api/v1/front/cart/home/cart_number/${homeId}`, token })).body.result;
const setPieces = (token: string, goodsId: number, number: unknown, homeId = 1) =>
  call(app, { method: 'PATCH', url: `/api/v1/front/cart/home/${homeId}/${goodsId}`, token, payload: { number } });
const select = (token: string, goodsIds: { goodsId: number; type: number }[]) =>
  call(app, { method: 'POST', url: '/api/v1/front/cart/select/1', token, payload: { goodsIds } });
/**
 * goodsIds is left untyped so that a test can also send something that is no list.
 */
const destroy = (token: string, goodsIds: unknown) => call(app, { method: 'POST', url: '/api/v1/front/cart/V2/destroy/1', token, payload: { goodsIds } });

describe('adding to the cart', () => {
  test('a first add makes a selected line at the current price; a second add raises the same line', async () => {
    const token = await loginAs(app, '13500000001');
    const goods = buyableGoods(app, 1, 20);
    const first = await add(token, goods.goodsId, 2);
    expect(first.body).toMatchObject({ code: 0, result: { id: expect.any(Number) } });
    const second = await add(token, goods.goodsId, 3);
    // The same id proves that the second add raised the existing line; 2 and 3 pieces make the 5
    // expected below.
    expect(second.body.result.id).toBe(first.body.result.id);

    const [line] = await lines(token);
    expect(line).toMatchObject({ id: first.body.result.id, goodsId: goods.goodsId, number: 5, isSelect: 1, status: 1, skuJson: '' });
    // The goods price is held in hundredths, so 1250 would be expected as "12.50". The 0.01 sent
    // by add must not appear.
    expect(line.shopPrice).toBe((goods.shopPrice / 100).toFixed(2));
    // The count adds up pieces and not lines: one line of 5 gives 5.
    expect(await count(token)).toBe(5);
  });

  test('concurrent adds of the same goods lose no piece', async () => {
    const token = await loginAs(app, '13500000002');
    const goods = buyableGoods(app, 1, 40, 1);
    // Twenty adds are started without waiting for each other. If two of them read the same old
    // quantity and both wrote it back plus one, the total would fall short of 20.
    const answers = await Promise.all(Array.from({ length: 20 }, () => add(token, goods.goodsId, 1)));
    expect(answers.every((answer) => answer.body.code === 0)).toBe(true);
    expect(await count(token)).toBe(20);
    expect(await lines(token)).toHaveLength(1);
  });

  test('refusals name the reason: stock, limit, sale state, community', async () => {
    const token = await loginAs(app, '13500000003');
    const offers = offersOf(app, 1);
    const lowStock = buyableGoods(app, 1, 10, 2);
    setStock(app, 1, lowStock.goodsId, 3);
    // The search conditions keep the other reasons out of the way: the limited goods are on sale
    // and in stock, and the withdrawn ones still have stock, so each refusal can only name the
    // intended cause.
    const limited = offers.find((offer) => offer.limited > 0 && offer.stock > 10 && offer.status === 1 && offer.isPutaway === 1);
    const soldOut = offers.find((offer) => offer.stock === 0 && offer.status === 1 && offer.isPutaway === 1);
    const withdrawn = offers.find((offer) => offer.status === 0 && offer.stock > 0);
    const notInHome2 = offers.find((offer) => !offersOf(app, 2).some((other) => other.goodsId === offer.goodsId));
    // Stops with a clear message if the seed data has no fitting goods, and narrows the four
    // values for the compiler.
    if (!limited || !soldOut || !withdrawn || !notInHome2) throw new Error('seed lacks a test subject');

    // Each case holds the goods, the pieces, the community and the expected message. The first
    // asks for 4 pieces when the stock was just set to 3.
    const cases: [number, number, number, string | RegExp][] = [
      [lowStock.goodsId, 4, 1, /库存不足，仅剩3件/],
      [limited.goodsId, limited.limited + 1, 1, new RegExp(`每单限购${limited.limited}件`)],
      [soldOut.goodsId, 1, 1, /已售罄/],
      [withdrawn.goodsId, 1, 1, /已下架/],
      [notInHome2.goodsId, 1, 2, '该商品在当前小区暂未销售'],
      [lowStock.goodsId, 1, 0, '请先选择小区'],
    ];
    for (const [goodsId, number, homeId, message] of cases) {
      const { status, body } = await add(token, goodsId, number, homeId);
      // These are refusals by the shop's rules, so the HTTP status stays 200 and only the code and
      // message report them.
      expect(status).toBe(200);
      expect(body.code).not.toBe(0);
      expect(body.message).toMatch(message);
    }
    expect((await add(token, lowStock.goodsId, 1, 999)).body).toMatchObject({ code: 404, message: '小区不存在' });
    // No refused add may leave a piece behind.
    expect(await count(token)).toBe(0);

    expect((await add(token, lowStock.goodsId, 3)).body.code).toBe(0);
    // Stock is compared with the whole line: 3 pieces are in the cart already, so one more would
    // make 4 against a stock of 3.
    expect((await add(token, lowStock.goodsId, 1)).body.message).toMatch(/库存不足/);
    expect(await count(token)).toBe(3);
  });

  // Unlike the refusals above, these bodies break the schema, so both the HTTP status and the code
  // are 400.
  test.each([
    ['zero pieces', { goodsId: 1, number: 0, homeId: 1 }],
    ['a text quantity', { goodsId: 1, number: 'many', homeId: 1 }],
    ['no goods', { number: 1, homeId: 1 }],
    ['an oversized price text', { goodsId: 1, number: 1, homeId: 1, shopPrice: '9'.repeat(50) }],
  ])('an add with %s is a 400', async (_case, payload) => {
    const token = await loginAs(app, '13500000004');
    const { status, body } = await call(app, { method: 'POST', url: '/api/v1/front/cart/home', token, payload });
    expect(status).toBe(400);
    expect(body.code).toBe(400);
  });
});

describe('changing, selecting and deleting lines', () => {
  test('a quantity change is bounded by stock; 0 removes the line; a goods not in the cart is not found', async () => {
    const token = await loginAs(app, '13500000010');
    const goods = buyableGoods(app, 1, 20, 3);
    await add(token, goods.goodsId, 1);
    // A change sets the quantity instead of adding to it: the line had 1 piece and now has 4, not
    // 5.
    expect((await setPieces(token, goods.goodsId, 4)).body.code).toBe(0);
    expect((await lines(token))[0].number).toBe(4);
    expect((await setPieces(token, goods.goodsId, goods.stock + 1)).body.message).toMatch(/库存不足/);
    expect((await setPieces(token, goods.goodsId, 0)).body.code).toBe(0);
    expect(await lines(token)).toEqual([]);
    // The change to 0 removed the line, and a later change does not bring it back.
    expect((await setPieces(token, goods.goodsId, 2)).body).toMatchObject({ code: 404, message: '购物车中没有该商品' });
    // Zero is a valid quantity here, meaning removal; a negative one already fails as malformed
    // input.
    expect((await setPieces(token, goods.goodsId, -1)).status).toBe(400);
  });

  test('selection follows the requests, but a sold-out line cannot be selected', async () => {
    const token = await loginAs(app, '13500000011');
    const kept = buyableGoods(app, 1, 20, 4);
    const soon = buyableGoods(app, 1, 20, 5);
    await add(token, kept.goodsId, 1);
    await add(token, soon.goodsId, 1);
    // Added lines start selected, so both are deselected first. Otherwise the later selection
    // would change nothing and prove nothing.
    await select(token, [
      { goodsId: kept.goodsId, type: 0 },
      { goodsId: soon.goodsId, type: 0 },
    ]);
    // The stock has to run out while the line is in the cart and unselected. The following request
    // then selects both lines, and only the one with stock may take the mark.
    setStock(app, 1, soon.goodsId, 0);
    await select(token, [
      { goodsId: kept.goodsId, type: 1 },
      { goodsId: soon.goodsId, type: 1 },
    ]);
    const byGoods = Object.fromEntries((await lines(token)).map((line) => [line.goodsId, line]));
    expect(byGoods[kept.goodsId]).toMatchObject({ isSelect: 1, status: 1 });
    expect(byGoods[soon.goodsId]).toMatchObject({ isSelect: 0, goodsNumber: 0 });
    // Puts the goods back in stock, since the other tests choose from the same shared goods.
    setStock(app, 1, soon.goodsId, 50);
  });

  test('deleting removes the named goods only', async () => {
    const token = await loginAs(app, '13500000012');
    const a = buyableGoods(app, 1, 20, 6);
    const b = buyableGoods(app, 1, 20, 7);
    await add(token, a.goodsId, 1);
    await add(token, b.goodsId, 2);
    // 424242 is not in the cart. An unknown id is passed over and does not stop the named goods
    // from being removed.
    expect((await destroy(token, [a.goodsId, 424242])).body.code).toBe(0);
    expect((await lines(token)).map((line) => line.goodsId)).toEqual([b.goodsId]);
    expect((await destroy(token, 'all')).status).toBe(400);
    // A list of 201 ids is over the permitted length and is rejected whole.
    expect((await destroy(token, Array.from({ length: 201 }, (_, i) => i + 1))).status).toBe(400);
  });
});

describe('whose cart', () => {
  test('carts are per user and per community; another user cannot change them', async () => {
    const owner = await loginAs(app, '13500000020');
    const stranger = await loginAs(app, '13500000021');
    const goods = buyableGoods(app, 1, 20, 8);
    await add(owner, goods.goodsId, 2);

    expect(await lines(stranger)).toEqual([]);
    expect(await lines(owner, 2)).toEqual([]);
    expect((await setPieces(stranger, goods.goodsId, 5)).body.code).toBe(404);
    // Neither of these two answers is checked; what counts is the owner's line below, which must
    // still hold 2 pieces and its selection.
    await destroy(stranger, [goods.goodsId]);
    await select(stranger, [{ goodsId: goods.goodsId, type: 0 }]);
    expect(await lines(owner)).toEqual([expect.objectContaining({ goodsId: goods.goodsId, number: 2, isSelect: 1 })]);
  });

  test.each([
    ['GET', '/api/v1/front/cart/home/1'],
    ['GET', '/api/v1/front/cart/home/cart_number/1'],
    ['POST', '/api/v1/front/cart/home'],
    ['PATCH', '/api/v1/front/cart/home/1/1'],
    ['POST', '/api/v1/front/cart/select/1'],
    ['POST', '/api/v1/front/cart/V2/destroy/1'],
  ] as const)('%s %s without a token is a 401, whatever the body', async (method, url) => {
    // The junk body would fail validation with a 400 if it were looked at first, so the 401 shows
    // that the login check runs before the schema.
    const { status } = await call(app, { method, url, payload: method === 'GET' ? undefined : { junk: true } });
    expect(status).toBe(401);
  });
});
