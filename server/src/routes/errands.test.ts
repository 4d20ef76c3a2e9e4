/*
 * Exercises the errand routes of a community: the content of the booking page, then booking,
 * listing and cancelling, and the rules for the service time. Tests make their own buyer with a
 * separate mobile number, because open errands are limited per account and would otherwise add up
 * across tests. Most run on an app with the real clock; the service time tests start a second app
 * whose clock stands still, so that fixed dates keep their meaning. The small request helpers take
 * the app as last argument and fall back to the first one.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT } from '../db/seed/seedDemoAccount';
import { buyer } from '../testing/shopping';
import { call, loginAs, startTestApp } from '../testing/testApp';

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

/**
 * The default is evaluated at each call, so it finds the app that beforeAll assigned later. Reads
 * the pick-up points of community 1, the one all bookings here are made for.
 */
const points = async (on = app) =>
  (await call<{ data: { id: number; address: string }[] }>(on, { method: 'GET', url: '/api/v1/front/help/express/1' })).body.result.data;
const book = (token: string, payload: Record<string, unknown>, on = app) =>
  call<{ id: number }>(on, { method: 'POST', url: '/api/v1/front/help', token, payload });
/**
 * Asks for the first page of ten, which is enough because the buyers of these tests hold few
 * errands.
 */
const list = (token: string, status: number, on = app) =>
  call<{ total: number; data: Errand[] }>(on, { method: 'GET', url: `/api/v1/front/help?status=${status}&pageNumber=1&pageSize=10`, token });

/** A moment in China time as the booking page writes a chosen time (2026年12月18 09:05). */
const chosenTime = (ms: number) => {
  // Adding eight hours and reading the UTC text gives the wall clock in China: 16:30 UTC on 17
  // December 2026 becomes 2026年12月18 00:30. No character follows the day.
  const [date, time] = new Date(ms + 8 * 3600000).toISOString().split('T');
  const [year, month, day] = date.split('-');
  return `${year}年${month}月${day} ${time.slice(0, 5)}`;
};
/**
 * Sets the last digit of the minute to zero, so 09:37 becomes 09:30. Being a day ahead, the time
 * stays in the future despite losing up to nine minutes.
 */
const TOMORROW = chosenTime(Date.now() + 86400000).replace(/\d$/, '0');

describe('the booking page content', () => {
  test('pictures with link texts and the pick-up points of the community', async () => {
    const focus = await call<{ data: { img: string; params: string }[] }>(app, { method: 'GET', url: '/api/v1/front/help/focus/1' });
    expect(focus.body.result.data.length).toBeGreaterThan(0);
    expect(focus.body.result.data.every((picture) => picture.img.startsWith('http://'))).toBe(true);
    // A picture without a link has empty params, which JSON.parse would reject, so an empty object
    // takes its place.
    expect(focus.body.result.data.some((picture) => (JSON.parse(picture.params || '{}') as { type?: string }).type === '0')).toBe(true);
    expect((await points()).length).toBeGreaterThanOrEqual(2);
  });
});

describe('booking errands', () => {
  test('a parcel errand and another errand are listed under "placed" with the composed order text', async () => {
    const who = await buyer(app, '13100000001');
    // The address is read from the server and not written out here, since a parcel errand is
    // accepted only for a pick-up point of the community.
    const [point] = await points();
    const parcel = await book(who.token, {
      type: 0,
      home_id: 1,
      address_id: who.addressId,
      order_content: { time: '立即服务 - 十五分钟内上门', address: point.address, code: '5-2-3014' },
      remarks: '',
    });
    expect(parcel.body).toMatchObject({ code: 0, message: '下单成功' });
    const other = await book(who.token, { type: 1, home_id: 1, address_id: who.addressId, order_content: { time: TOMORROW }, remarks: '帮忙倒垃圾' });
    expect(other.body.code).toBe(0);

    const placed = await list(who.token, 0);
    expect(placed.body.result.total).toBe(2);
    // The errand booked last is listed first, hence the garbage errand before the parcel.
    const [garbage, courier] = placed.body.result.data;
    expect(courier.orderContent).toContain(`取件地点：${point.address}`);
    expect(courier.orderContent).toContain('取件码：5-2-3014');
    expect(garbage).toMatchObject({ type: 1, status: 0, remarks: '帮忙倒垃圾' });
    expect(garbage.orderContent).toContain(`服务时间：${TOMORROW}`);
    // The time of the last change is answered in China time with its offset, without milliseconds.
    expect(garbage.updatedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);
  });

  // Each case builds its content from a real pick-up address and breaks one thing. The first uses
  // a buyer whose address lies in district 102, while the booking names community 1.
  test.each([
    ['an address of another community', '13100000011', 102, (point: string) => ({ address: point, code: '1' }), '服务地址不在当前小区的服务范围，请重新选择'],
    ['a parcel errand without a code', '13100000012', 101, (point: string) => ({ address: point }), '请输入取件信息'],
    ['a pick-up point the community does not have', '13100000013', 101, () => ({ address: '月球驿站', code: '1' }), '请选择快递点'],
    ['a time that is not one of the offered forms', '13100000014', 101, (point: string) => ({ address: point, code: '1', time: '明天下午' }), '请选择服务时间'],
  ])('booking with %s is refused', async (_case, mobile, districtId, content, message) => {
    const who = await buyer(app, mobile, districtId);
    const [point] = await points();
    // The content of the case is spread last, so the case about the time can replace the valid
    // default.
    const orderContent = { time: '立即服务 - 十五分钟内上门', ...content(point.address) };
    expect((await book(who.token, { type: 0, home_id: 1, address_id: who.addressId, order_content: orderContent })).body).toMatchObject({
      code: 1,
      message,
    });
  });

  test('the code, the pick-up point and the remarks are kept as typed, markup included', async () => {
    const who = await buyer(app, '13100000015');
    const [, point] = await points();
    const code = `<b>5&"3'</b>`;
    const remarks = '<script>alert(1)</script> 请敲门';
    const { body } = await book(who.token, {
      type: 0,
      home_id: 1,
      address_id: who.addressId,
      order_content: { time: '立即服务 - 十五分钟内上门', address: point.address, code },
      remarks,
    });
    expect(body.code).toBe(0);
    const [errand] = (await list(who.token, 0)).body.result.data;
    // Comparing the split lines as a whole shows that the text has exactly these four, in this
    // order, and that quotes and angle brackets are stored unescaped.
    expect(errand.orderContent.split('\n')).toEqual([
      '服务时间：立即服务 - 十五分钟内上门',
      `取件地点：${point.address}`,
      `取件码：${code}`,
      expect.stringMatching(/^服务地址：.+（测试买家 13100000015）$/),
    ]);
    expect(errand.remarks).toBe(remarks);
  });

  test('a placed errand can be cancelled once; a stranger cannot see or cancel it', async () => {
    const who = await buyer(app, '13100000020');
    const stranger = await buyer(app, '13100000021');
    const { id } = (await book(who.token, { type: 1, home_id: 1, address_id: who.addressId, order_content: { time: '立即服务 - 十五分钟内上门' } })).body.result;
    const cancel = (token: string) => call(app, { method: 'PATCH', url: `/api/v1/front/help/${id}`, token });
    // The stranger tries while the errand is still open, so the refusal is due to ownership. It
    // reads as not found and does not reveal that the errand exists.
    expect((await cancel(stranger.token)).body).toMatchObject({ code: 404, message: '服务订单不存在' });
    expect((await list(stranger.token, 4)).body.result.total).toBe(0);
    expect((await cancel(who.token)).body).toMatchObject({ code: 0, message: '取消成功' });
    expect((await cancel(who.token)).body).toMatchObject({ code: 409, message: '该服务订单不能取消' });
    // A cancelled errand is not deleted; it moves to the list of status 3.
    expect((await list(who.token, 3)).body.result.data.map((errand) => errand.id)).toEqual([id]);
  });

  test('at most five errands may be open at once', async () => {
    const who = await buyer(app, '13100000030');
    const booking = { type: 1, home_id: 1, address_id: who.addressId, order_content: { time: '立即服务 - 十五分钟内上门' } };
    // Each booking is awaited before the next, so the sixth meets five open errands and is
    // refused.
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
    // Missing content and a kind that is no number are faults of form and give HTTP 400, unlike
    // the refusals above that come with a message for the buyer.
    expect((await book(who.token, { type: 0, home_id: 1, address_id: who.addressId })).status).toBe(400);
    expect((await book(who.token, { type: 'parcel', home_id: 1, address_id: who.addressId, order_content: { time: 'x' } })).status).toBe(400);
  });
});

describe('the service time of a booking', () => {
  // 22:30 on 17 December 2026 in China: the booking page offers the 17th, the 18th and the 19th.
  const NOW = Date.UTC(2026, 11, 17, 14, 30, 40);
  let clocked: FastifyInstance;
  let who: { token: string; addressId: number };
  let pointAddress: string;
  beforeAll(async () => {
    clocked = await startTestApp({ clock: () => NOW });
    who = await buyer(clocked, '13100000050');
    // Takes the address of the first pick-up point out of the list and assigns it to the variable
    // declared above.
    [{ address: pointAddress }] = await points(clocked);
  });
  afterAll(() => clocked.close());

  // The window ends where 20 December begins: 23:55 on the 19th passes and 00:00 on the 20th does
  // not. 22:30 passes although the clock is 40 seconds further, so the current minute still
  // counts, while 22:25 is past and gets its own message. For 30 February, Date.UTC would roll
  // over to 2 March 2027, which chinaMoment notices and answers with null.
  test.each([
    ['right away', '立即服务 - 十五分钟内上门', 0, '下单成功'],
    ['tomorrow 09:00', '2026年12月18 09:00', 0, '下单成功'],
    ['the last minute of the day after tomorrow', '2026年12月19 23:55', 0, '下单成功'],
    ['the start of the day after that', '2026年12月20 00:00', 1, '请选择服务时间'],
    ['13 months ahead', '2028年01月18 09:00', 1, '请选择服务时间'],
    ['the end of time', '9999年12月31 23:55', 1, '请选择服务时间'],
    ['the current minute', '2026年12月17 22:30', 0, '下单成功'],
    ['five minutes ago', '2026年12月17 22:25', 1, '请选择当前时间之后的服务时间'],
    ['today 00:00 (the wheels not moved)', '2026年12月17 00:00', 1, '请选择当前时间之后的服务时间'],
    ['a day the calendar lacks', '2027年02月30 09:00', 1, '请选择服务时间'],
  ])('%s: %s', async (_case, time, code, message) => {
    const { body } = await book(
      who.token,
      { type: 0, home_id: 1, address_id: who.addressId, order_content: { time, address: pointAddress, code: '1-1' } },
      clocked,
    );
    expect(body).toMatchObject({ code, message });
    // Keep the errands open below the limit of five.
    if (body.code === 0) await call(clocked, { method: 'PATCH', url: `/api/v1/front/help/${body.result.id}`, token: who.token });
  });
});

test('the demo account has errands in every status', async () => {
  const token = await loginAs(app, DEMO_ACCOUNT.mobile);
  // Relies on the demo data the test app starts with; each list must be non-empty, since the check
  // with every would pass on an empty one.
  for (const status of [0, 1, 2, 3]) {
    const { body } = await list(token, status);
    expect(body.result.data.length).toBeGreaterThan(0);
    expect(body.result.data.every((errand) => errand.status === status)).toBe(true);
  }
  const placed = (await list(token, 0)).body.result.data;
  // Looks for a placed parcel errand with a chosen date at 10:00, as opposed to one asking for
  // service right away.
  expect(placed.some((errand) => errand.type === 0 && /服务时间：\d{4}年\d{2}月\d{2} 10:00/.test(errand.orderContent))).toBe(true);
});
