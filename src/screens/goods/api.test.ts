/*
 * Runs the goods requests against a mocked HTTP client and checks what they send and how answers
 * are reshaped. A refusal by the server resolves with its code, while a transport failure rejects,
 * so callers have to handle both.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { detailGoods, editCollect, isCollection, listCollect, searchGoods } from './api';

/**
 * Attached to the client's own axios instance, so the requests pass through it without reaching a
 * network.
 */
const mock = new MockAdapter(ApiClient.http);
// Replaces the toast for the whole file, so nothing is drawn if a request reports a message.
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);

// Clears handlers and recorded requests, which lets each test count its history from index 0.
beforeEach(() => mock.reset());

describe('searchGoods', () => {
  test('sends the keyword and the home id twice and turns records into items', async () => {
    mock.onGet('/api/v1/front/goods/home/5').reply(200, { code: 0, message: 'ok', result: [{ id: 1, title: '苹果', subTitle: '甜' }] });
    const { data } = await searchGoods('苹果', 5);
    // The home id 5 is already in the path and is expected again in the query.
    expect(mock.history.get[0].params).toEqual({ goods: '苹果', homeId: 5 });
    // The record's `id` becomes `goodsId` and `subTitle` becomes `subtitle`.
    expect(data).toMatchObject({ code: 0, message: 'ok', result: [{ goodsId: 1, title: '苹果', subtitle: '甜' }] });
  });

  // None of the three is an array, the last being a single bare record, and each has to end as
  // `[]` with code 0 kept.
  test.each([[null], [undefined], [{ id: 1 }]])('a result of %p gives an empty list, not a failure', async (result) => {
    mock.onGet('/api/v1/front/goods/home/5').reply(200, { code: 0, result });
    await expect(searchGoods('x', 5)).resolves.toMatchObject({ data: { code: 0, result: [] } });
  });

  test('a refusal keeps its code and message', async () => {
    // The HTTP status is 200; only the code in the body marks the refusal.
    mock.onGet('/api/v1/front/goods/home/5').reply(200, { code: 3, message: '小区不存在' });
    await expect(searchGoods('x', 5)).resolves.toMatchObject({ data: { code: 3, message: '小区不存在' } });
  });
});

describe('detailGoods', () => {
  test('asks by home and goods, and a result without banner has an empty banner list', async () => {
    mock.onGet('/api/v1/front/goods/homeGoodsDetail/5/9').reply(200, { code: 0, result: { goods: { id: 9, title: '牛奶' } } });
    const { data } = await detailGoods(9, 5);
    expect(data.result?.goods.title).toBe('牛奶');
    expect(data.result?.banner).toEqual([]);
  });

  test('a transport failure rejects', async () => {
    mock.onGet('/api/v1/front/goods/homeGoodsDetail/5/9').networkError();
    await expect(detailGoods(9, 5)).rejects.toThrow();
  });
});

test('favourite requests use their paths, query and body', async () => {
  mock.onGet('/api/v1/front/goods/is_collection/9').reply(200, { code: 0, result: true });
  mock.onGet('/api/v1/front/collect').reply(200, { code: 0, result: { data: [], total: 0 } });
  mock.onPost('/api/v1/front/collect').reply(200, { code: 0 });

  await expect(isCollection(9)).resolves.toMatchObject({ data: { result: true } });
  await listCollect({ pageNumber: 2, pageSize: 10 });
  await editCollect(9, 0);

  // Index 1, because the `isCollection` call above was the first GET; changing the order of the
  // calls shifts it.
  expect(mock.history.get[1].params).toEqual({ pageNumber: 2, pageSize: 10 });
  // The recorded body is the serialized JSON text, so it is parsed before comparing.
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ goodsId: 9, type: 0 });
});
