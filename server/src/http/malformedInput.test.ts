/*
 * Sends malformed, overlong and out-of-range input to the app and checks that it is refused in the
 * answer envelope, with stored rows left as they were. One app and one buyer are set up before the
 * tests and shared by most of them, so the database keeps what earlier tests wrote and checks
 * compare snapshots or rules instead of fixed values. Tests that need an extra route, an admin key
 * or a real port start an app of their own and close it in `finally`. The tests go from single bad
 * fields through writes and errors raised outside a route to randomly generated values.
 */
import { connect } from 'node:net';

import * as fc from 'fast-check';
import type { FastifyInstance } from 'fastify';

import { buildApp, storeOf } from '../app';
import { buyer } from '../testing/shopping';
import { buyableGoods, call, startTestApp } from '../testing/testApp';

/**
 * Filled in `beforeAll`, which runs after the `test.each` tables are built. A table can therefore
 * not hold the token or a goods id itself; it carries a flag or a function that is read when the
 * test runs.
 */
let app: FastifyInstance;
let token: string;
let addressId: number;
beforeAll(async () => {
  app = await startTestApp();
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the two variables.
  ({ token, addressId } = await buyer(app, '13700000001'));
});
afterAll(() => app.close());

/** Texts that Ajv's coercion reads as numbers that are not finite, with names short enough for a test title. */
const nonFinite = [
  { label: 'Infinity', text: 'Infinity' },
  { label: '-Infinity', text: '-Infinity' },
  { label: '5000 nines', text: '9'.repeat(5000) },
  { label: 'minus 400 nines', text: `-${'9'.repeat(400)}` },
  { label: '1e400', text: '1e400' },
];

/**
 * The HTTP status and the envelope's code must be the same number, and the message must begin with
 * a Chinese character, so an English text passed through from Ajv or Fastify fails here.
 */
const expectRefusal = (answer: { status: number; body: { code: number; result: unknown; message: string } }, status = 400) => {
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject({ code: status, result: null, message: expect.any(String) });
  expect(answer.body.message).toMatch(/^[\u4e00-\u9fff]/);
};

/** The quantities and stock that a write must leave alone when it is refused. */
function storedQuantities() {
  // SQLite promises no row order without ORDER BY; sorting by key lets two snapshots be compared
  // with `toEqual`, which then notices added and removed rows as well as changed ones.
  const { db } = storeOf(app);
  return {
    stock: db.prepare('SELECT goods_id, stock FROM home_goods ORDER BY home_id, goods_id').all(),
    cart: db.prepare('SELECT id, number FROM cart_items ORDER BY id').all(),
    orders: db.prepare('SELECT id, total_number, total_actually_paid FROM orders ORDER BY id').all(),
  };
}

/** Values stored where a whole quantity, stock or price belongs that is not one. */
function storedOutOfRange(): unknown[] {
  // The `typeof` test is needed beside the range test: SQLite sorts text above every number, so a
  // stored 'many' would pass `number <= 0` unnoticed. NULL has the type 'null' and is reported
  // too. Stock may be 0, a quantity may not. The first column labels the table in a failure's
  // output, and an empty list means that all rows keep the rules.
  const { db } = storeOf(app);
  return [
    ...db.prepare("SELECT 'cart', number FROM cart_items WHERE typeof(number) != 'integer' OR number <= 0").all(),
    ...db.prepare("SELECT 'stock', stock FROM home_goods WHERE typeof(stock) != 'integer' OR stock < 0").all(),
    ...db
      .prepare(
        "SELECT 'line', number FROM order_goods WHERE typeof(number) != 'integer' OR number <= 0 OR typeof(actually_paid) != 'integer'",
      )
      .all(),
    ...db
      .prepare("SELECT 'order', total_number FROM orders WHERE typeof(total_number) != 'integer' OR typeof(total_actually_paid) != 'integer'")
      .all(),
  ];
}

describe('numbers that are not finite or out of range', () => {
  const pagedRoutes = [
    { url: '/api/v1/front/home' },
    { url: '/api/v1/front/category/category_home_goods?categoryId=1&homeId=1' },
    { url: '/api/v1/front/goods/home/goodsList/1' },
    { url: '/api/v1/front/collect', private: true },
    { url: '/api/v1/front/foot', private: true },
    { url: '/api/v1/front/order/V2/orderList', private: true },
    { url: '/api/v1/front/help', private: true },
  ];
  // Seven routes, two fields and eight values give 112 cases. Besides the non-finite texts, 0 and
  // -1 are below the first page and 1.5 is no whole number.
  const cases = pagedRoutes.flatMap((route) =>
    ['pageNumber', 'pageSize'].flatMap((field) =>
      [...nonFinite, { label: '0', text: '0' }, { label: '1.5', text: '1.5' }, { label: '-1', text: '-1' }].map((value) => ({
        ...route,
        field,
        ...value,
      })),
    ),
  );

  // `private` is a reserved word in strict code and cannot name a variable, hence the renaming.
  // The category route already has a query, so the field is joined to it with & instead of ?.
  test.each(cases)('$url with $field=$label is a 400 with the envelope', async ({ url, field, text, private: needsLogin }) => {
    const joiner = url.includes('?') ? '&' : '?';
    expectRefusal(await call(app, { method: 'GET', url: `${url}${joiner}${field}=${text}`, token: needsLogin ? token : undefined }));
  });

  // Ninety nines are still finite, about 1e90, so `nonFinitePath` would let them through and the
  // 400 has to come from another rule. The id is kept short because 5000 digits are stopped by the
  // router with 414, as a later test shows.
  test.each(['Infinity', '-Infinity', '9'.repeat(90)])('path ids of %s are refused', async (value) => {
    expectRefusal(await call(app, { method: 'GET', url: `/api/v1/front/goods/homeGoodsDetail/1/${value}`, token }));
    expectRefusal(await call(app, { method: 'GET', url: `/api/v1/front/cart/home/${value}`, token }));
  });

  test('a window size that is not finite is refused by the launch advert', async () => {
    expectRefusal(await call(app, { method: 'GET', url: '/api/v1/front/ad/screen?windowWidth=Infinity&windowHeight=812' }));
  });
});

describe('writes with quantities that are not finite change nothing', () => {
  // A function, because the app does not exist yet when this block is read; each call looks the
  // goods up in the current database.
  const goods = () => buyableGoods(app, 1, 20);
  // Raw bodies, so that JSON's own overflow (1e400 parses as Infinity) is sent as well as the texts.
  const quantities = [
    ...nonFinite.map(({ label, text }) => ({ label: `"${label}"`, json: JSON.stringify(text) })),
    { label: '1e400', json: '1e400' },
    { label: '-1e400', json: '-1e400' },
  ];

  // The number is spliced in as JSON text. Passing an object instead would turn Infinity into null
  // when serialised, and the overflow would never be sent. Everything else in each body is meant
  // to be valid, so that the number is the reason for the refusal.
  const writes: { name: string; send: (number: string) => Promise<{ status: number; body: { code: number; result: unknown; message: string } }> }[] = [
    {
      name: 'order',
      send: (number) =>
        call(app, {
          method: 'POST',
          url: '/api/v1/front/order/V2',
          token,
          headers: { 'content-type': 'application/json' },
          payload: `{"addressId":${addressId},"homeId":1,"goodsList":[{"goodsId":${goods().goodsId},"number":${number},"remark":""}]}`,
        }),
    },
    {
      name: 'order check',
      send: (number) =>
        call(app, {
          method: 'POST',
          url: '/api/v1/front/order/checkOrder/1',
          token,
          headers: { 'content-type': 'application/json' },
          payload: `{"data":[{"goodsId":${goods().goodsId},"number":${number}}]}`,
        }),
    },
    {
      name: 'cart add',
      send: (number) =>
        call(app, {
          method: 'POST',
          url: '/api/v1/front/cart/home',
          token,
          headers: { 'content-type': 'application/json' },
          payload: `{"goodsId":${goods().goodsId},"homeId":1,"number":${number}}`,
        }),
    },
    {
      name: 'cart quantity',
      send: (number) =>
        call(app, {
          method: 'PATCH',
          url: `/api/v1/front/cart/home/1/${goods().goodsId}`,
          token,
          headers: { 'content-type': 'application/json' },
          payload: `{"number":${number}}`,
        }),
    },
  ];

  test.each(writes.flatMap((write) => quantities.map((number) => ({ ...write, ...number }))))(
    '$name with number $label',
    async ({ send, json }) => {
      // Gives the quantity change a cart line to act on. It has to come before the snapshot, since
      // adding to the cart itself changes the stored quantities.
      await call(app, { method: 'POST', url: '/api/v1/front/cart/home', token, payload: { goodsId: goods().goodsId, homeId: 1, number: 2 } });
      const before = storedQuantities();
      expectRefusal(await send(json));
      expect(storedQuantities()).toEqual(before);
    },
  );

  test('the database refuses what the schema would have refused, and that is a 400', async () => {
    // Fastify accepts no new routes once an app is ready, so the test route goes on a separate app
    // before `ready()`. The route has no schema, which lets the value reach the UPDATE and the
    // error handler turn the constraint error into a 400.
    const checked = await buildApp();
    const db = storeOf(checked).db;
    checked.post('/test/store-quantity', (request) => {
      const { number } = request.body as { number: unknown };
      // SQLite checks constraints only for rows it updates. Home 1 must therefore stock the goods
      // with the smallest id; with no matching row the statement would succeed and the answer
      // would be 200.
      storeOf(checked).write(() =>
        db.prepare('UPDATE home_goods SET stock = ? WHERE home_id = 1 AND goods_id = (SELECT MIN(goods_id) FROM home_goods)').run(number),
      );
      return { code: 0, result: null, message: '' };
    });
    await checked.ready();
    try {
      for (const number of [-1, 1.5, 'many']) {
        const answer = await call(checked, { method: 'POST', url: '/test/store-quantity', payload: { number } });
        expect(answer).toMatchObject({ status: 400, body: { code: 400, message: '请求参数有误' } });
      }
      // Infinity and null cannot travel in JSON; the table refuses them all the same.
      for (const number of [Infinity, -Infinity, NaN, null]) {
        // SQLite stores NaN as NULL, so NaN and null both meet the NOT NULL rule, while the
        // infinities stay real numbers and must fail the column's check.
        expect(() => db.prepare('UPDATE home_goods SET stock = ? WHERE home_id = 1').run(number)).toThrow(/constraint/i);
      }
    } finally {
      await checked.close();
    }
  });
});

describe('names taken from the request', () => {
  const prototypeNames = ['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__', 'isPrototypeOf'];

  // The name stands once for the picture kind and twice for the key. A plain lookup such as
  // `pictureSizes['constructor']` would find an inherited function and take it for a size;
  // `Object.hasOwn` in `isPictureKind` prevents that.
  test.each(
    prototypeNames.flatMap((name) => [`/demo/img/${name}/fruit.png`, `/demo/img/banner/${name}.png`, `/demo/img/focus/${name}.png`]),
  )('%s is a 404 with the envelope', async (url) => {
    const answer = await call(app, { method: 'GET', url });
    expect(answer).toMatchObject({ status: 404, body: { code: 404, result: null, message: '图片不存在' } });
  });

  test('operator commands and their actions are looked up by their own names only', async () => {
    const admin = await startTestApp({ adminKey: 'test-admin-key' });
    try {
      // The first word is the command and the rest are its arguments, so inherited names are tried
      // both as a command and as an action of a real one.
      for (const args of [['constructor'], ['toString'], ['order', '1', 'constructor'], ['errand', '1', '__proto__'], ['update-offer', 'valueOf']]) {
        const [command, ...rest] = args;
        const answer = await call(admin, {
          method: 'POST',
          url: '/api/v1/admin/run',
          headers: { 'x-admin-key': 'test-admin-key' },
          payload: { command, args: rest },
        });
        expect(answer.status).toBeLessThan(500);
        // A refusal may travel with HTTP 200, so the status alone does not show that nothing was
        // run; the code must differ from 0 as well.
        expect(answer.body.code).not.toBe(0);
      }
    } finally {
      await admin.close();
    }
  });
});

describe('demo pictures', () => {
  test('the launch advert hands out a picture that is drawn; other sizes are not drawn at all', async () => {
    // For this window `launchPicturePath` doubles the size to 780 × 1688 and picks 750x1624: its
    // shape is almost the same and its width is nearer than that of 828x1792.
    const advert = await call<{ imageUrl: string }>(app, { method: 'GET', url: '/api/v1/front/ad/screen?windowWidth=390&windowHeight=844' });
    const path = new URL(advert.body.result.imageUrl).pathname;
    const drawn = await app.inject({ method: 'GET', url: path });
    expect(drawn.statusCode).toBe(200);
    expect(drawn.headers['content-type']).toBe('image/webp');

    // Keys are compared as text, so 0750x1624 is refused although its numbers are listed. The
    // others are near misses or far off, and 1536x2049 is one row taller than the largest size.
    for (const size of ['9999x9999', '751x1624', '100x100', '1536x2049', '0750x1624']) {
      const answer = await call(app, { method: 'GET', url: `/demo/img/launch/${size}.png` });
      expect(answer).toMatchObject({ status: 404, body: { code: 404, message: '图片不存在' } });
    }
  });

  // The last two rows are the extremes. 10000 × 1 is closest to 1536x2048, which has exactly
  // `MAX_PICTURE_PIXELS` and is still drawn because only more is refused; 0 × 0 falls back to
  // 750x1624.
  test.each([
    [320, 568],
    [375, 812],
    [412, 915],
    [1024, 1366],
    [10000, 1],
    [0, 0],
  ])('a window of %d × %d gets one of the listed sizes', async (windowWidth, windowHeight) => {
    const advert = await call<{ imageUrl: string }>(app, {
      method: 'GET',
      url: `/api/v1/front/ad/screen?windowWidth=${windowWidth}&windowHeight=${windowHeight}`,
    });
    const answer = await app.inject({ method: 'GET', url: new URL(advert.body.result.imageUrl).pathname });
    expect(answer.statusCode).toBe(200);
  });
});

describe('errors raised before a route runs', () => {
  test.each([
    { name: 'path parameter over the length limit', url: `/api/v1/front/address/${'9'.repeat(5000)}`, method: 'DELETE', status: 414 },
    { name: 'malformed escape', url: '/api/v1/front/home/%E0%A4%A', method: 'GET', status: 400 },
  ] as const)('$name answers $status with the envelope, without the address', async ({ url, method, status }) => {
    // Injected directly because the checks below need the raw body text, to see that no piece of
    // the address is repeated in it.
    const answer = await app.inject({ method, url, headers: { token } });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ code: status, result: null });
    expect(answer.body).not.toContain('9999');
    expect(answer.body).not.toContain('%E0');
  });

  // Fastify gives the last two its own statuses, 415 and 413, which the error handler folds into
  // 400. The large body relies on the app's limit being under 70 KiB; Fastify's default is 1 MiB.
  test.each([
    { name: 'bad JSON', type: 'application/json', payload: '{"goodsId": 1,' },
    { name: 'unsupported media type', type: 'text/xml', payload: '<goods/>' },
    { name: 'body too large', type: 'application/json', payload: JSON.stringify({ remark: 'x'.repeat(70 * 1024) }) },
  ])('$name answers 400 with the envelope', async ({ type, payload }) => {
    // The token is needed: login is checked before the body is read, so without it the answer
    // would be 401.
    const answer = await call(app, { method: 'POST', url: '/api/v1/front/cart/home', token, headers: { 'content-type': type }, payload });
    expectRefusal(answer);
  });

  test('headers over the size limit answer 431 with the envelope', async () => {
    const served = await startTestApp();
    // `inject` bypasses Node's HTTP parser, so `clientErrorAnswer` is reached only over a real
    // connection. Port 0 lets the system choose a free port.
    await served.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = served.server.address() as { port: number };
      const raw = await new Promise<string>((resolve, reject) => {
        const socket = connect(port, '127.0.0.1', () => {
          socket.write(`GET /api/v1/front/notice HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(40 * 1024)}\r\n\r\n`);
        });
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString('utf8')));
        // The answer is complete when the server closes the connection, which `clientErrorAnswer`
        // does after writing; if it stayed open, this promise would wait until the test timed out.
        socket.on('close', () => resolve(text));
        socket.on('error', reject);
      });
      expect(raw).toMatch(/^HTTP\/1\.1 431 /);
      expect(JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4))).toEqual({ code: 431, result: null, message: '请求头过大' });
    } finally {
      await served.close();
    }
  });
});

describe('any JSON value as a numeric field', () => {
  // Mixes arbitrary JSON with texts that JavaScript converts loosely ('0x10' is 16, ' 3 ' is 3)
  // and with integers on both sides of the valid range. NaN and the infinities from `fc.double`
  // become null in the JSON body.
  const anyValue = fc.oneof(
    fc.jsonValue(),
    fc.constantFrom('Infinity', '-Infinity', 'NaN', '1e400', '9'.repeat(400), '-0', '0x10', ' 3 ', '2.5', '1e3'),
    fc.integer({ min: -3, max: 1200 }),
    fc.double(),
  );

  test('order, cart and address bodies never answer 500 and never store a value out of range', async () => {
    const { token: shopper, addressId: ownAddress } = await buyer(app, '13700000002');
    const goodsId = buyableGoods(app, 1, 20).goodsId;
    const bodies = [
      (value: unknown) => ({ method: 'POST' as const, url: '/api/v1/front/cart/home', payload: { goodsId, homeId: 1, number: value } }),
      (value: unknown) => ({ method: 'POST' as const, url: '/api/v1/front/cart/home', payload: { goodsId: value, homeId: 1, number: 1 } }),
      (value: unknown) => ({ method: 'POST' as const, url: '/api/v1/front/cart/home', payload: { goodsId, homeId: value, number: 1 } }),
      (value: unknown) => ({ method: 'PATCH' as const, url: `/api/v1/front/cart/home/1/${goodsId}`, payload: { number: value } }),
      (value: unknown) => ({
        method: 'POST' as const,
        url: '/api/v1/front/order/V2',
        payload: { addressId: ownAddress, homeId: 1, carriage: value, discountAmount: value, goodsList: [{ goodsId, number: value }] },
      }),
      (value: unknown) => ({
        method: 'POST' as const,
        url: '/api/v1/front/order/V2',
        payload: { addressId: value, homeId: value, goodsList: [{ goodsId: value, number: 1 }] },
      }),
      (value: unknown) => ({ method: 'POST' as const, url: '/api/v1/front/order/checkOrder/1', payload: { data: [{ goodsId, number: value }] } }),
      (value: unknown) => ({
        method: 'POST' as const,
        url: '/api/v1/front/address',
        payload: { name: '买家', mobile: '13700000002', districtId: value, describe: '1/栋,1/单元,1/门牌号', isDefault: value },
      }),
    ];
    // `fc.nat` includes its maximum, so every index of `bodies` can be drawn. Valid values may be
    // accepted and stored: the property asks for no refusal, only for an envelope, no 500 and no
    // bad row. Rows pile up over the runs, and each check scans them all.
    await fc.assert(
      fc.asyncProperty(fc.nat({ max: bodies.length - 1 }), anyValue, async (which, value) => {
        const answer = await app.inject({ ...bodies[which](value), headers: { token: shopper } });
        expect(answer.statusCode).toBeLessThan(500);
        expect(answer.json()).toHaveProperty('code');
        expect(storedOutOfRange()).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });
});
