/*
 * Runs the unit and notice thunks against a real store with only the HTTP adapter and the toast
 * mocked, so a test covers the path from request to reducer. A test arranges the answer,
 * dispatches the thunk, waits for its promise and then reads the slice. The mocked adapter is
 * shared by the whole module, while the stores are made per case.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { refreshNotice } from './notice/refreshNotice';
import { createAppStore } from './store';
import { fetchGoodsUnit } from './unit/fetchGoodsUnit';
import { updateUnitDataAction } from './unit/unitSlice';

const mock = new MockAdapter(ApiClient.http);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);

const UNITS = '/api/v1/front/front_config/category';
const NOTICE = '/api/v1/front/notice';

// Drops the handlers and the recorded requests, so an answer arranged by one test cannot serve the
// next.
beforeEach(() => mock.reset());

describe('fetchGoodsUnit', () => {
  test('asks for the goods units and stores them', async () => {
    // The params are part of the match: a request without this category finds no handler, is
    // answered with 404 and stores nothing.
    mock.onGet(UNITS, { params: { category: 'goods_unit' } }).reply(200, { code: 0, result: [{ key: 2, value: '斤' }] });
    const store = createAppStore();
    await store.dispatch(fetchGoodsUnit());
    expect(store.getState().unit.keyByValue).toEqual({ 2: '斤' });
  });

  test.each([
    ['an empty list', { code: 0, result: [] }],
    ['no result', { code: 0 }],
    ['a result that is no list', { code: 0, result: { 2: '斤' } }],
  ])('%s empties the map', async (_label, body) => {
    mock.onGet(UNITS).reply(200, body);
    const store = createAppStore();
    // A unit stored beforehand makes the emptying visible: an accepted answer replaces the map, so
    // { 1: '盒' } becomes {}.
    store.dispatch(updateUnitDataAction([{ key: 1, value: '盒' }]));
    await store.dispatch(fetchGoodsUnit());
    expect(store.getState().unit.keyByValue).toEqual({});
  });

  // None of these answers gets as far as the dispatch: the refusal stops at the code check and the
  // failures bring no body with code 0.
  test.each([
    ['a refusal', (m: MockAdapter) => m.onGet(UNITS).reply(200, { code: 1, message: 'x' })],
    ['a server error', (m: MockAdapter) => m.onGet(UNITS).reply(500)],
    ['no connection', (m: MockAdapter) => m.onGet(UNITS).networkError()],
  ])('%s keeps the known names', async (_label, arrange) => {
    arrange(mock);
    const store = createAppStore();
    store.dispatch(updateUnitDataAction([{ key: 1, value: '盒' }]));
    await store.dispatch(fetchGoodsUnit());
    expect(store.getState().unit.keyByValue).toEqual({ 1: '盒' });
  });
});

describe('refreshNotice', () => {
  test('applies the notice, with defaults for missing fields', async () => {
    // Each `replyOnce` serves a single request, in the order registered. The second, empty result
    // must overwrite the first notice with '' and 0, not leave it standing.
    mock.onGet(NOTICE).replyOnce(200, { code: 0, result: { content: '今日休息', closeNet: 2 } });
    mock.onGet(NOTICE).replyOnce(200, { code: 0, result: {} });
    const store = createAppStore();
    await store.dispatch(refreshNotice());
    expect(store.getState().notice).toMatchObject({ content: '今日休息', closeNet: 2 });
    await store.dispatch(refreshNotice());
    expect(store.getState().notice).toMatchObject({ content: '', closeNet: 0 });
  });

  test('when answers arrive in reverse order only the later request counts', async () => {
    // Holds the resolver of each request in sending order, so the test decides which answer
    // arrives first.
    const answers: ((body: unknown) => void)[] = [];
    mock.onGet(NOTICE).reply(
      () => new Promise((resolve) => answers.push((body) => resolve([200, body]))),
    );
    const store = createAppStore();
    const first = store.dispatch(refreshNotice());
    // Both dispatches may fall within one millisecond. Their stamps still differ, for example 1000
    // and 1001, and the later one stays in `fetchAt`.
    const second = store.dispatch(refreshNotice());
    // The requests reach the mock asynchronously; without this pause `answers` could still be
    // empty when it is indexed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answers).toHaveLength(2);

    answers[1]({ code: 0, result: { content: '已恢复营业', closeNet: 0 } });
    await second;
    // The first request's stamp no longer equals `fetchAt`, so this answer is ignored and closeNet
    // stays 0.
    answers[0]({ code: 0, result: { content: '暂停营业', closeNet: 2 } });
    await first;
    expect(store.getState().notice).toMatchObject({ content: '已恢复营业', closeNet: 0 });
  });

  test('a refusal or failure changes nothing but the request stamp', async () => {
    // The accepted notice has to come first, so that the refusal and the server error have
    // something to leave untouched.
    mock.onGet(NOTICE).replyOnce(200, { code: 0, result: { content: 'A', closeNet: 1 } });
    mock.onGet(NOTICE).replyOnce(200, { code: 3 });
    mock.onGet(NOTICE).replyOnce(500);
    const store = createAppStore();
    await store.dispatch(refreshNotice());
    await store.dispatch(refreshNotice());
    await store.dispatch(refreshNotice());
    expect(store.getState().notice).toMatchObject({ content: 'A', closeNet: 1 });
  });
});
