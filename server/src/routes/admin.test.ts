/*
 * Drives the operator commands through the admin route and checks their effect where a client
 * would see it, on the front endpoints. Most tests follow the same path: run a command with the
 * admin key, then read the notice, edition, advert, order or errand answer. The app is shared, so
 * a setting made by one command stays in force until another command changes it. Refused commands
 * come back with code 1 and a message.
 */
import type { FastifyInstance } from 'fastify';

import { buyer, orderDetail, payOrder, placeOrder } from '../testing/shopping';
import { buyableGoods, call, loginAs, startTestApp } from '../testing/testApp';

const KEY = 'operator-test-key';
let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestApp({ adminKey: KEY });
});
afterAll(() => app.close());

/**
 * Command arguments travel as a list of strings, as they would on a command line, so numeric ids
 * are converted with String by the callers.
 */
const run = (command: string, ...args: string[]) =>
  call<{ output: string }>(app, { method: 'POST', url: '/api/v1/admin/run', headers: { 'x-admin-key': KEY }, payload: { command, args } });
const get = <T>(url: string, token?: string) => call<T>(app, { method: 'GET', url, token });

describe('the admin route', () => {
  test('is absent without an admin key and refuses a wrong key', async () => {
    // A second app started without a key. Its admin routes are not registered at all, hence 404
    // instead of 401, even though an empty key header is sent.
    const closed = await startTestApp();
    expect((await call(closed, { method: 'GET', url: '/api/v1/admin/status', headers: { 'x-admin-key': '' } })).status).toBe(404);
    await closed.close();
    // No header, a different text, and the right key with one more character: a matching beginning
    // is not enough.
    for (const key of [undefined, 'wrong', `${KEY}x`]) {
      const { status } = await call(app, { method: 'GET', url: '/api/v1/admin/status', headers: key === undefined ? {} : { 'x-admin-key': key } });
      expect(status).toBe(401);
    }
    expect((await call(app, { method: 'GET', url: '/api/v1/admin/status', headers: { 'x-admin-key': KEY } })).body.result).toMatchObject({
      output: expect.stringContaining('maintenance:  off'),
    });
  });

  test('maintenance and the notice text reach the notice answer', async () => {
    await run('maintenance', 'on');
    // The words arrive as separate arguments and are joined with single spaces, which explains the
    // space after the comma in the expected text.
    await run('notice', '系统升级中，', '预计', '30', '分钟');
    expect((await get('/api/v1/front/notice')).body.result).toEqual({ closeNet: 2, content: '系统升级中， 预计 30 分钟' });
    // Switched back so that the shared app does not stay in maintenance for the tests that follow.
    await run('maintenance', 'off');
    expect((await get<{ closeNet: number }>('/api/v1/front/notice')).body.result.closeNet).toBe(0);
  });

  // Only a client older than the offer gets one: 1.9.9 is below 2.0.0 and gives 1 when forced,
  // 1.0.0 gives 0 when optional. An equal or newer client, or no offer, gives -1.
  test.each([
    ['optional', '1.0.0', 0],
    ['optional', '2.0.0', -1],
    ['optional', '2.1.0', -1],
    ['forced', '1.9.9', 1],
    ['none', '1.0.0', -1],
  ])('an %s offer of 2.0.0 gives a client on %s the model %i', async (kind, clientVersion, model) => {
    // The kind none takes no version or text, so those arguments are left out.
    await run('update-offer', kind, ...(kind === 'none' ? [] : ['2.0.0', '修复已知问题|优化体验']));
    const { body } = await get<{ model: number; version: string; content: string }>(`/api/v1/front/edition?platform=ios&version=${clientVersion}`);
    expect(body.result.model).toBe(model);
    if (model !== -1) expect(body.result).toMatchObject({ version: '2.0.0', content: '修复已知问题|优化体验' });
  });

  test('the launch advert can be switched off and set to another picture and link', async () => {
    await run('launch-ad', 'off');
    expect((await get('/api/v1/front/ad/screen')).body.result).toMatchObject({ delay: 0 });
    await run('launch-ad', '5', 'default', '{"type":"2","linkData":{"id":3}}');
    expect((await get('/api/v1/front/ad/screen')).body.result).toMatchObject({ delay: 5, link: '{"type":"2","linkData":{"id":3}}' });
    // 60 lies outside the permitted 1 to 10 seconds. Switching the advert off is the separate word
    // off, which the client sees as delay 0.
    expect((await run('launch-ad', '60')).body).toMatchObject({ code: 1, message: expect.stringContaining('1 to 10 seconds') });
  });

  test('orders move through delivery and the refund answer; steps the status does not allow are refused', async () => {
    const who = await buyer(app, '13000000001');
    const goods = buyableGoods(app, 1, 30, 40);
    const { id } = (await placeOrder(app, who, [{ goodsId: goods.goodsId, number: 1 }])).body.result;
    // The order is still unpaid, so shipping is refused; the same command succeeds after the
    // payment below.
    expect((await run('order', String(id), 'ship')).body).toMatchObject({ code: 1, message: expect.stringContaining('不能配送') });

    await payOrder(app, who.token, id);
    await run('order', String(id), 'ship');
    const shipped = (await orderDetail(app, who.token, id)).body.result;
    expect(shipped.status).toBe(3);
    expect(shipped.delivery[0]).toMatchObject({ username: expect.stringMatching(/师傅$/), mobile: expect.stringMatching(/^1\d{10}$/) });

    // Here the order is named by its order number and elsewhere by its id; the command accepts
    // both.
    await run('order', shipped.orderSn, 'deliver');
    const refund = await call(app, {
      method: 'POST',
      url: '/api/v1/front/order/sales_application',
      token: who.token,
      payload: { orderId: id, salesReturnReaso: '商品破损' },
    });
    expect(refund.body).toMatchObject({ code: 0, message: '申请成功' });
    expect((await orderDetail(app, who.token, id)).body.result.status).toBe(5);
    // The return has to be agreed before the money goes back. The status moves from 5 after the
    // application to 11 at the end.
    await run('order', String(id), 'agree-return');
    await run('order', String(id), 'refund-money');
    expect((await orderDetail(app, who.token, id)).body.result.status).toBe(11);
    expect((await run('order', 'QH-none', 'ship')).body.message).toBe('no order QH-none');
  });

  test('errands are assigned and finished; an assigned errand can no longer be cancelled by its user', async () => {
    const who = await buyer(app, '13000000002');
    const { body } = await call<{ id: number }>(app, {
      method: 'POST',
      url: '/api/v1/front/help',
      token: who.token,
      payload: { type: 1, home_id: 1, address_id: who.addressId, order_content: { time: '立即服务 - 十五分钟内上门' } },
    });
    await run('errand', String(body.result.id), 'assign');
    // PATCH is the user's own cancel. Once the errand is assigned it answers with the conflict
    // code 409, and the errand can still be finished afterwards.
    expect((await call(app, { method: 'PATCH', url: `/api/v1/front/help/${body.result.id}`, token: who.token })).body.code).toBe(409);
    await run('errand', String(body.result.id), 'finish');
    const done = await get<{ data: { id: number }[] }>('/api/v1/front/help?status=2', who.token);
    expect(done.body.result.data.map((errand) => errand.id)).toEqual([body.result.id]);
  });

  test('revoking sessions logs a user out everywhere; unknown commands are refused', async () => {
    const token = await loginAs(app, '13000000003');
    expect((await run('revoke-sessions', '13000000003')).body.code).toBe(0);
    // The token came from a successful login, so this 401 is due to the revocation.
    expect((await get('/api/v1/front/user', token)).status).toBe(401);
    expect((await run('shutdown')).body).toMatchObject({ code: 1, message: 'unknown command "shutdown"' });
    // Every plain JavaScript object inherits a property named constructor, so a careless lookup by
    // name would find something. It must be refused like any other unknown command.
    expect((await run('constructor')).body.code).toBe(1);
  });
});
