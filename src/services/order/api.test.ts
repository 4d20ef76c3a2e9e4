/*
 * Pins down the order requests as they go over the wire and what `listOrder` makes of the answers.
 * Requests are caught on the client's axios instance, and the assertions read the recorded history
 * for URLs, query and bodies. The history is shared, so it is reset before each test; the indexes
 * used below count from that reset.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '../ApiClient';
import { ToastService } from '../ToastService';
import { cancelOrder, checkHome, checkOrder, detailOrder, listOrder, salesOrder } from './api';

const mock = new MockAdapter(ApiClient.http);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
beforeEach(() => mock.reset());

const LIST = '/api/v1/front/order/V2/orderList';

describe('listOrder', () => {
  // Null and a missing status are both dropped, while 0 must be sent: it is a real status, and a
  // plain truthiness check would lose it.
  test.each([
    ['no status ("全部")', { pageNumber: 1, pageSize: 10 }, { pageNumber: 1, pageSize: 10 }],
    ['a null status', { pageNumber: 2, pageSize: 10, status: null }, { pageNumber: 2, pageSize: 10 }],
    ['status 0', { pageNumber: 1, pageSize: 10, status: 0 }, { pageNumber: 1, pageSize: 10, status: 0 }],
  ])('%s: sends only the query fields that are set', async (_label, query, sent) => {
    mock.onGet(LIST).reply(200, { code: 0, result: { total: 0, pageNumber: 1, pageSize: 10, data: [] } });
    await listOrder(query);
    expect(mock.history.get[0].params).toEqual(sent);
  });

  // A refusal code does not stop the parsing: total "x" and the two missing counters become 0, and
  // the row's status 0 gains its status text.
  test('hands back the envelope with a normalised page and keeps its other fields', async () => {
    mock.onGet(LIST).reply(200, { code: 7, message: '稍后再试', result: { total: 'x', data: [{ id: 1, status: 0 }] } });
    const envelope = await listOrder({ pageNumber: 1, pageSize: 10 });
    expect(envelope).toMatchObject({ code: 7, message: '稍后再试' });
    expect(envelope.result).toMatchObject({ total: 0, pageNumber: 0, pageSize: 0 });
    expect(envelope.result?.data[0]).toMatchObject({ id: 1, statusText: '待付款' });
  });

  // Callers may read `result.data` without a check even here, but must still look at the code,
  // which is anything but 0.
  test('a body that is no object still gives an empty page and no success', async () => {
    mock.onGet(LIST).reply(200, 'oops');
    const envelope = await listOrder({ pageNumber: 1, pageSize: 10 });
    expect(envelope.code).not.toBe(0);
    expect(envelope.result).toEqual({ total: 0, pageNumber: 0, pageSize: 0, data: [] });
  });

  // Nothing is turned into an envelope when no answer arrives, so callers have to handle the
  // rejection themselves.
  test('a transport failure rejects', async () => {
    mock.onGet(LIST).networkError();
    await expect(listOrder({ pageNumber: 1, pageSize: 10 })).rejects.toThrow();
  });
});

test('the order requests use their paths and body keys', async () => {
  mock.onAny().reply(200, { code: 0 });
  await detailOrder({ orderId: 12 });
  // The slash is encoded, so an id holding "../" stays one path segment and cannot lead to another
  // endpoint.
  await detailOrder({ orderId: '../user' });
  await cancelOrder({ orderId: 12, cancelOrderReason: '不想要了' });
  await salesOrder({ orderId: 12, salesReturnReaso: '坏了' });
  await checkOrder({ homeId: 3, data: [{ goodsId: 1, number: 2 }] });
  await checkHome({ homeId: 3, addressId: 9 });

  // GETs come first and POSTs after them, so this list differs from the call order: `checkHome` is
  // called last but stands third.
  const sent = mock.history.get.concat(mock.history.post).map((request) => request.url);
  expect(sent).toEqual([
    '/api/v1/front/order/V2/12',
    '/api/v1/front/order/V2/..%2Fuser',
    '/api/v1/front/order/checkHome/3',
    '/api/v1/front/order/cancel_order',
    '/api/v1/front/order/sales_application',
    '/api/v1/front/order/checkOrder/3',
  ]);
  // Index 2 is `checkHome`, after the two detail requests; its `homeId` went into the path and is
  // absent from the query.
  expect(mock.history.get[2].params).toEqual({ addressId: 9 });
  expect(JSON.parse(mock.history.post[1].data)).toEqual({ orderId: 12, salesReturnReaso: '坏了' });
  expect(JSON.parse(mock.history.post[2].data)).toEqual({ data: [{ goodsId: 1, number: 2 }] });
});
