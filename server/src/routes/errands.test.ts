import type { FastifyInstance } from 'fastify';

import { buyer } from '../testing/shopping';
import { call, startTestApp } from '../testing/testApp';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestApp();
});
afterAll(() => app.close());

interface Errand {
  id: number;
  type: number;
  status: number;
  orderContent: string;
  remarks: string;
  updatedAt: string;
}

const points = async () =>
  (await call<{ data: { id: number; address: string }[] }>(app, { method: 'GET', url: '/api/v1/front/help/express/1' })).body.result.data;
const book = (token: string, payload: Record<string, unknown>) => call<{ id: number }>(app, { method: 'POST', url: '/api/v1/front/help', token, payload });
const list = (token: string, status: number) =>
  call<{ total: number; data: Errand[] }>(app, { method: 'GET', url: `/api/v1/front/help?status=${status}&pageNumber=1&pageSize=10`, token });

describe('the booking page content', () => {
  test('pictures with link texts and the pick-up points of the community', async () => {
    const focus = await call<{ data: { img: string; params: string }[] }>(app, { method: 'GET', url: '/api/v1/front/help/focus/1' });
    expect(focus.body.result.data.length).toBeGreaterThan(0);
    expect(focus.body.result.data.every((picture) => picture.img.startsWith('http://'))).toBe(true);
    expect(focus.body.result.data.some((picture) => (JSON.parse(picture.params || '{}') as { type?: string }).type === '0')).toBe(true);
    expect((await points()).length).toBeGreaterThanOrEqual(2);
  });
});

describe('booking errands', () => {
  test('a parcel errand and another errand are listed under "placed" with the composed order text', async () => {
    const who = await buyer(app, '13100000001');
    const [point] = await points();
    const parcel = await book(who.token, {
      type: 0,
      home_id: 1,
      address_id: who.addressId,
      order_content: { time: '立即服务 - 十五分钟内上门', address: point.address, code: '5-2-3014' },
      remarks: '',
    });
    expect(parcel.body).toMatchObject({ code: 0, message: '下单成功' });
    const other = await book(who.token, { type: 1, home_id: 1, address_id: who.addressId, order_content: { time: '2026年12月18 09:05' }, remarks: '帮忙倒垃圾' });
    expect(other.body.code).toBe(0);

    const placed = await list(who.token, 0);
    expect(placed.body.result.total).toBe(2);
    const [garbage, courier] = placed.body.result.data;
    expect(courier.orderContent).toContain(`取件地点：${point.address}`);
    expect(courier.orderContent).toContain('取件码：5-2-3014');
    expect(garbage).toMatchObject({ type: 1, status: 0, remarks: '帮忙倒垃圾' });
    expect(garbage.orderContent).toContain('服务时间：2026年12月18 09:05');
    expect(garbage.updatedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);
  });

  test.each([
    ['an address of another community', '13100000011', 102, (point: string) => ({ address: point, code: '1' }), '服务地址不在当前小区的服务范围，请重新选择'],
    ['a parcel errand without a code', '13100000012', 101, (point: string) => ({ address: point }), '请输入取件信息'],
    ['a pick-up point the community does not have', '13100000013', 101, () => ({ address: '月球驿站', code: '1' }), '请选择快递点'],
    ['a time that is not one of the offered forms', '13100000014', 101, (point: string) => ({ address: point, code: '1', time: '明天下午' }), '请选择服务时间'],
  ])('booking with %s is refused', async (_case, mobile, districtId, content, message) => {
    const who = await buyer(app, mobile, districtId);
    const [point] = await points();
    const orderContent = { time: '立即服务 - 十五分钟内上门', ...content(point.address) };
    expect((await book(who.token, { type: 0, home_id: 1, address_id: who.addressId, order_content: orderContent })).body).toMatchObject({
      code: 1,
      message,
    });
  });

  test('a placed errand can be cancelled once; a stranger cannot see or cancel it', async () => {
    const who = await buyer(app, '13100000020');
    const stranger = await buyer(app, '13100000021');
    const { id } = (await book(who.token, { type: 1, home_id: 1, address_id: who.addressId, order_content: { time: '立即服务 - 十五分钟内上门' } })).body.result;
    const cancel = (token: string) => call(app, { method: 'PATCH', url: `/api/v1/front/help/${id}`, token });
    expect((await cancel(stranger.token)).body).toMatchObject({ code: 404, message: '服务订单不存在' });
    expect((await list(stranger.token, 4)).body.result.total).toBe(0);
    expect((await cancel(who.token)).body).toMatchObject({ code: 0, message: '取消成功' });
    expect((await cancel(who.token)).body).toMatchObject({ code: 409, message: '该服务订单不能取消' });
    expect((await list(who.token, 3)).body.result.data.map((errand) => errand.id)).toEqual([id]);
  });

  test('at most five errands may be open at once', async () => {
    const who = await buyer(app, '13100000030');
    const booking = { type: 1, home_id: 1, address_id: who.addressId, order_content: { time: '立即服务 - 十五分钟内上门' } };
    for (let i = 0; i < 5; i += 1) expect((await book(who.token, booking)).body.code).toBe(0);
    expect((await book(who.token, booking)).body.message).toBe('您还有未完成的服务订单，请完成后再下单');
  });

  test.each([
    ['POST', '/api/v1/front/help'],
    ['GET', '/api/v1/front/help?status=0'],
    ['PATCH', '/api/v1/front/help/1'],
  ] as const)('%s %s needs a login', async (method, url) => {
    expect((await call(app, { method, url })).status).toBe(401);
  });

  test('a booking without its content or with a wrong kind is a 400', async () => {
    const who = await buyer(app, '13100000040');
    expect((await book(who.token, { type: 0, home_id: 1, address_id: who.addressId })).status).toBe(400);
    expect((await book(who.token, { type: 'parcel', home_id: 1, address_id: who.addressId, order_content: { time: 'x' } })).status).toBe(400);
  });
});
