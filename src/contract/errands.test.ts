/*
 * Books errands as the demo account and follows them through their states on the server. A request
 * body is built by the client's own booking and time helpers, submitted, and then looked up again
 * in the order list for its status. From there it is either cancelled by the client or moved on by
 * the operator. The last test checks that the server itself refuses a time that has gone by.
 */
import { listAddress } from '@/screens/address/api';
import { pickAddress } from '@/screens/address/records';
import { banner, cancelServiceOrder, express, serviceSubmit, servicesOrder } from '@/screens/life/api';
import { serviceSubmitBody } from '@/screens/life/booking';
import { ServiceOrderStatus, ServiceType } from '@/screens/life/records';
import { RIGHT_AWAY_TEXT, serviceTimeText } from '@/screens/life/serviceTime';
import { operator, serveContract } from './contractServer';

const server = serveContract();

const placed = async () => (await servicesOrder({ status: ServiceOrderStatus.place, pageNumber: 1, pageSize: 10 })).data.result;

describe('errand requests against the server', () => {
  test('the carousel and the parcel points of the community', async () => {
    const { data: pictures } = await banner(1);
    expect(pictures.code).toBe(0);
    expect(pictures.result?.length).toBeGreaterThan(0);
    // every is true for an empty list, so the length check above has to come first. A missing
    // result gives undefined, which is not true and fails.
    expect(pictures.result?.every((picture) => picture.img.startsWith(server.origin))).toBe(true);
    const { data: points } = await express(1);
    expect(points.result?.length).toBeGreaterThan(1);
    expect(points.result?.[0]).toEqual({ id: expect.any(Number), address: expect.any(String) });
  });

  test('a booked parcel errand is listed as placed, can be cancelled, and an operator step moves another on', async () => {
    const address = pickAddress((await listAddress()).result ?? []);
    const [point] = (await express(1)).data.result ?? [];
    // Both bookings below share this form, including the pick-up code that only the parcel errand
    // should show.
    const form = { address, pickUpPlace: point.address, pickUpCode: '8-8-8888', remarks: '合约' };
    // Day 0 is today, so day 2 keeps nine o'clock in the future at whatever hour the tests run.
    const afterTomorrowNine = serviceTimeText({ mode: 1, day: 2, hour: 9, minute: 0 });
    const { data: booked } = await serviceSubmit(serviceSubmitBody({ ...form, kind: ServiceType.courier, timeText: afterTomorrowNine }, 1));
    expect(booked).toMatchObject({ code: 0, message: '下单成功' });

    const page = await placed();
    const errand = page?.data.find((order) => order.id === booked.result?.id);
    expect(errand).toMatchObject({ type: ServiceType.courier, status: ServiceOrderStatus.place, remarks: '合约' });
    // The order text must contain the very wording that the client sent as its time.
    expect(errand?.orderContent).toContain(`服务时间：${afterTomorrowNine}`);
    expect(errand?.orderContent).toContain('取件码：8-8-8888');

    expect((await cancelServiceOrder(errand!.id)).data).toMatchObject({ code: 0, message: '取消成功' });
    // Cancelling works once; the same call on an order already cancelled must be refused.
    expect((await cancelServiceOrder(errand!.id)).data.code).not.toBe(0);

    // A second errand is needed because the first one is now cancelled and cannot move on.
    const { data: other } = await serviceSubmit(serviceSubmitBody({ ...form, kind: ServiceType.garbage, timeText: RIGHT_AWAY_TEXT }, 1));
    // The operator takes the errand through both steps, assigning and then finishing, before it is
    // looked up among the done orders.
    await operator('errand', String(other.result?.id), 'assign');
    await operator('errand', String(other.result?.id), 'finish');
    const done = (await servicesOrder({ status: ServiceOrderStatus.done, pageNumber: 1, pageSize: 10 })).data.result;
    // The form did hold a code, so this shows that it is left out for a garbage errand. If the
    // order were not in the done list, the value would be undefined and toContain would throw, so
    // the line also proves that the errand was found.
    expect(done?.data.find((order) => order.id === other.result?.id)?.orderContent).not.toContain('取件码');
  });

  test('a time already past is refused with its reason', async () => {
    const address = pickAddress((await listAddress()).result ?? []);
    // Midnight at the start of today lies behind the clock for the rest of the day.
    const todayMidnight = serviceTimeText({ mode: 1, day: 0, hour: 0, minute: 0 });
    const body = serviceSubmitBody({ kind: ServiceType.garbage, address, timeText: todayMidnight, pickUpPlace: '', pickUpCode: '', remarks: '' }, 1);
    expect((await serviceSubmit(body)).data).toMatchObject({ code: 1, message: '请选择当前时间之后的服务时间' });
  });
});
