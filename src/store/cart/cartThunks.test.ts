/*
 * Runs the cart thunks against a real store and the real API client, with axios answering from a
 * mock. Each test builds a store with a known home and cart mirror, scripts the server's answer,
 * dispatches a thunk, then checks the slice, the request bodies, the toasts and the callback.
 * Three outcomes recur: code 0 changes the mirror, another code is a refusal that arrives with
 * HTTP 200, and a transport failure rejects the request. The mock and the spies are shared by the
 * tests, so they are emptied before each one.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { updateDataHomeId } from '../home/homeSlice';
import { createAppStore } from '../store';
import { logout } from '../user/logout';
import { createCartItemData } from './cartRecords';
import { updateCartCountAction, updateCartListAction } from './cartSlice';
import {
  deleteCartItem,
  editCartInfo,
  fetchCartList,
  fetchCartNumber,
  goodsAddToCart,
  initCart,
  selectCart,
} from './cartThunks';

/**
 * The mock sits beneath the API client, so the client's own error handling and toasts run as part
 * of these tests.
 */
const mock = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const showIndicator = jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
const hideIndicator = jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

const HOME = 5;
const LIST = `/api/v1/front/cart/home/${HOME}`;
const COUNT = `/api/v1/front/cart/home/cart_number/${HOME}`;
const ADD = '/api/v1/front/cart/home';
const SELECT = `/api/v1/front/cart/select/${HOME}`;
const DESTROY = `/api/v1/front/cart/V2/destroy/${HOME}`;
const patchPath = (goodsId: number) => `/api/v1/front/cart/home/${HOME}/${goodsId}`;

/**
 * The two lines differ in selection so that edits can be tried on both kinds. Neither names status
 * or stock, so both get the default 1 and count as valid.
 */
const apple = { id: 11, goodsId: 1, number: 2, isSelect: 1, shopPrice: '3.00' };
const pear = { id: 12, goodsId: 2, number: 1, isSelect: 0 };

/** A store of home 5 whose mirror holds apple and pear and a count of 3. */
function cartStore(lines: Record<string, unknown>[] = [apple, pear]) {
  // The thunks take the home from the store unless parameters name one, so without this dispatch
  // the requests would not go to the paths of home 5. The count of 3 is the pieces of apple and
  // pear, 2 + 1.
  const store = createAppStore();
  store.dispatch(updateDataHomeId(HOME));
  store.dispatch(updateCartListAction(lines.map(createCartItemData)));
  store.dispatch(updateCartCountAction(3));
  return store;
}

const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * The request body is recorded as JSON text, hence the parsing. The index counts within one
 * method, so the first POST and the first PATCH both have index 0.
 */
const bodyOf = (index: number, method: 'post' | 'patch' = 'post') => JSON.parse(mock.history[method][index].data);
/**
 * The list is grouped by method, not by time: a GET sent after a POST still comes first.
 */
const requested = () => [
  ...mock.history.get.map((r) => `GET ${r.url}`),
  ...mock.history.post.map((r) => `POST ${r.url}`),
  ...mock.history.patch.map((r) => `PATCH ${r.url}`),
];

// reset drops both the scripted answers and the request history. clearAllMocks forgets calls but
// keeps the empty implementations, so the spies stay silent in the next test.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

/**
 * The method name is passed in so that one row can script a failure for GET, POST or PATCH. Both
 * rows make the request reject, which settle turns into { ok: false, error }.
 */
type Failure = [string, (m: MockAdapter, path: string, method: 'onGet' | 'onPost' | 'onPatch') => void];
const failures: Failure[] = [
  ['a server error', (m, path, method) => m[method](path).reply(500)],
  ['no connection', (m, path, method) => m[method](path).networkError()],
];

describe('fetchCartNumber', () => {
  test('stores the count and reports loading while it runs', async () => {
    mock.onGet(COUNT).reply(200, { code: 0, result: 8 });
    const store = cartStore();
    // The promise is left unawaited on purpose: the thunk runs synchronously up to its first
    // await, so "loading" is already in the store when dispatch returns.
    const running = store.dispatch(fetchCartNumber());
    expect(store.getState().cart.cartNumberRequestStatus).toBe('loading');
    await running;
    expect(store.getState().cart).toMatchObject({ cartNumber: 8, cartNumberRequestStatus: 'done' });
  });

  // Without a result the count falls back to 0 instead of staying at the stored 3. An answer is
  // scripted for home 9 alone, so a request for home 5 would fail and leave 3.
  test('a missing count is 0; parameters override the home', async () => {
    mock.onGet('/api/v1/front/cart/home/cart_number/9').reply(200, { code: 0 });
    const store = cartStore();
    await store.dispatch(fetchCartNumber({ homeId: 9 }));
    expect(store.getState().cart.cartNumber).toBe(0);
  });

  test('a refusal toasts its message and keeps the count', async () => {
    mock.onGet(COUNT).reply(200, { code: 2, message: '请先选择小区' });
    const store = cartStore();
    await store.dispatch(fetchCartNumber());
    expect(store.getState().cart).toMatchObject({ cartNumber: 3, cartNumberRequestStatus: 'done' });
    expect(toasts()).toEqual(['请先选择小区']);
  });

  // Reaching "done" matters because the thunk sets it after the outcome is handled, not in a
  // finally block. The toast check is a lower bound, since the API client may report the failure
  // as well as the thunk.
  test.each(failures)('%s keeps the count and still ends in "done"', async (_label, arrange) => {
    arrange(mock, COUNT, 'onGet');
    const store = cartStore();
    await store.dispatch(fetchCartNumber());
    expect(store.getState().cart).toMatchObject({ cartNumber: 3, cartNumberRequestStatus: 'done' });
    expect(toasts().length).toBeGreaterThan(0);
  });
});

describe('fetchCartList', () => {
  // The server order is 21, 11, 22, 12. Filtering out the valid lines gives 11, 12 and the rest
  // 21, 22; no sorting by id takes place. This callback receives the whole response with its HTTP
  // status, not just the envelope.
  test('valid lines come first, each group in the server order; the callback gets the response', async () => {
    const soldOut = { id: 21, goodsId: 7, goodsNumber: 0 };
    const withdrawn = { id: 22, goodsId: 8, status: 0 };
    mock.onGet(LIST).reply(200, { code: 0, result: [soldOut, apple, withdrawn, pear] });
    const store = cartStore([]);
    const callback = jest.fn();
    await store.dispatch(fetchCartList(callback));
    expect(store.getState().cart.cartIds).toEqual([11, 12, 21, 22]);
    expect(store.getState().cart.cartById[21].goodsNumber).toBe(0);
    expect(callback).toHaveBeenCalledWith(undefined, expect.objectContaining({ status: 200, data: expect.objectContaining({ code: 0 }) }));
  });

  // Code 0 with a result that is no list means an empty cart, so the old lines go. The count stays
  // 3, because lines and count are loaded by separate requests.
  test.each([[null], [{ id: 1 }], [undefined]])('a result of %p empties the lines', async (result) => {
    mock.onGet(LIST).reply(200, { code: 0, result });
    const store = cartStore();
    await store.dispatch(fetchCartList());
    expect(store.getState().cart).toMatchObject({ cartIds: [], cartInfos: [], cartNumber: 3 });
  });

  // Unlike the other thunks, this one shows a fixed text in place of the server's message. toBe
  // compares the slice by reference, so even a rewrite with equal contents would fail. The
  // callback sees result [] because the answer is parsed before its code is examined.
  test('a refusal toasts "获取购物车失败" and keeps the lines', async () => {
    mock.onGet(LIST).reply(200, { code: 4, message: '小区已关闭' });
    const store = cartStore();
    const before = store.getState().cart;
    const callback = jest.fn();
    await store.dispatch(fetchCartList(callback));
    expect(store.getState().cart).toBe(before);
    expect(toasts()).toEqual(['获取购物车失败']);
    expect(callback).toHaveBeenCalledWith(undefined, expect.objectContaining({ data: { code: 4, message: '小区已关闭', result: [] } }));
  });

  // The callback gets the error as its single argument; a refusal instead arrives as undefined
  // followed by the answer.
  test.each(failures)('%s hands the error over and keeps the lines', async (_label, arrange) => {
    arrange(mock, LIST, 'onGet');
    const store = cartStore();
    const before = store.getState().cart;
    const callback = jest.fn();
    await store.dispatch(fetchCartList(callback));
    expect(store.getState().cart).toBe(before);
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
  });

  // The parameters come second, after the callback, so a caller without a callback passes
  // undefined first.
  test('parameters override the home', async () => {
    mock.onGet('/api/v1/front/cart/home/9').reply(200, { code: 0, result: [] });
    await cartStore().dispatch(fetchCartList(undefined, { homeId: 9 }));
    expect(requested()).toEqual(['GET /api/v1/front/cart/home/9']);
  });
});

test('initCart loads lines and count of the current home', async () => {
  mock.onGet(LIST).reply(200, { code: 0, result: [apple] });
  mock.onGet(COUNT).reply(200, { code: 0, result: 2 });
  const store = cartStore([]);
  await store.dispatch(initCart());
  expect(store.getState().cart).toMatchObject({ cartIds: [11], cartNumber: 2 });
});

describe('goodsAddToCart', () => {
  const goods = { goodsId: 9, number: 1, shopPrice: 12.8, marketPrice: 15 };

  // The home is added by the thunk, not by the caller. Prices travel as numbers but are stored as
  // text, 12.8 becoming "12.8", and the new line takes its id from the answer.
  test('the first goods in an empty cart becomes its only line; the count is read again', async () => {
    mock.onPost(ADD).reply(200, { code: 0, result: { id: 31 } });
    mock.onGet(COUNT).reply(200, { code: 0, result: 1 });
    const store = cartStore([]);
    const callback = jest.fn();
    await store.dispatch(goodsAddToCart(goods, callback));

    expect(bodyOf(0)).toEqual({ goodsId: 9, number: 1, shopPrice: 12.8, marketPrice: 15, homeId: HOME });
    expect(store.getState().cart.cartIds).toEqual([31]);
    expect(store.getState().cart.cartById[31]).toMatchObject({ goodsId: 9, shopPrice: '12.8', marketPrice: '15', number: 1 });
    expect(callback).toHaveBeenCalledWith(undefined, { code: 0, result: { id: 31 } });
    expect(showIndicator).toHaveBeenCalledTimes(1);
    expect(hideIndicator).toHaveBeenCalledTimes(1);
    // The thunk starts the count request without awaiting it, so the new count may arrive after
    // the add has resolved.
    await waitFor(() => expect(store.getState().cart.cartNumber).toBe(1));
  });

  // The absent sku of the goods equals the empty variant of the apple line, so that line is
  // raised: 2 + 3 = 5. The pieces are added here, whereas editCartInfo sets the quantity outright.
  test('goods that already have a line raise it by the pieces sent, without a second line', async () => {
    mock.onPost(ADD).reply(200, { code: 0, result: { id: 11 } });
    mock.onGet(COUNT).reply(200, { code: 0, result: 6 });
    const store = cartStore();
    await store.dispatch(goodsAddToCart({ ...goods, goodsId: 1, number: 3 }));
    expect(store.getState().cart.cartIds).toEqual([11, 12]);
    expect(store.getState().cart.cartInfos.map((line) => line.number)).toEqual([5, 1]);
  });

  // A refusal reaches the callback with an undefined error, so a caller has to look at the code to
  // tell it from success. The single POST shows that the count is not read again.
  test('a refusal toasts its message and leaves the mirror as it was', async () => {
    mock.onPost(ADD).reply(200, { code: 6, message: '库存不足' });
    const store = cartStore();
    const before = store.getState().cart;
    const callback = jest.fn();
    await store.dispatch(goodsAddToCart(goods, callback));
    expect(store.getState().cart).toBe(before);
    expect(toasts()).toEqual(['库存不足']);
    expect(callback).toHaveBeenCalledWith(undefined, { code: 6, message: '库存不足' });
    expect(requested()).toEqual([`POST ${ADD}`]);
    expect(hideIndicator).toHaveBeenCalledTimes(1);
  });

  // Login opens just for an error named "401", so other failures leave the user on the current
  // screen.
  test.each(failures)('%s leaves the mirror as it was and hands the error over', async (_label, arrange) => {
    arrange(mock, ADD, 'onPost');
    const store = cartStore();
    const before = store.getState().cart;
    const callback = jest.fn();
    await store.dispatch(goodsAddToCart(goods, callback));
    expect(store.getState().cart).toBe(before);
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
    expect(push).not.toHaveBeenCalled();
    expect(hideIndicator).toHaveBeenCalledTimes(1);
  });

  test('a 401 shows "用户没有登录", opens Login and, through the logout, empties the slice', async () => {
    mock.onPost(ADD).reply(401, {});
    const store = cartStore();
    const localLogout = () => store.dispatch(logout());
    // The thunk itself does not empty the cart on a 401. It opens Login, while the logout event
    // reaches this listener, which has to be registered before the dispatch.
    AppEvents.on(eventConfig.USER_LOGOUT_401, localLogout);
    try {
      await store.dispatch(goodsAddToCart(goods));
    } finally {
      // The emitter outlives the test, so the listener is removed even if the dispatch rejects;
      // otherwise a later 401 would log out this test's store.
      AppEvents.off(eventConfig.USER_LOGOUT_401, localLogout);
    }
    expect(toasts()).toEqual(['用户没有登录']);
    expect(push).toHaveBeenCalledWith('Login');
    expect(store.getState().cart).toMatchObject({ cartIds: [], cartInfos: [], cartNumber: 0 });
  });

  // The callback runs after the mirror is updated and outside settle's try block. Its error
  // therefore rejects the thunk, but is not taken for a failed request, which would call the
  // callback a second time.
  test('a callback that throws is called once and the add still counts as done', async () => {
    mock.onPost(ADD).reply(200, { code: 0, result: { id: 31 } });
    mock.onGet(COUNT).reply(200, { code: 0, result: 1 });
    const store = cartStore([]);
    const callback = jest.fn(() => {
      throw new Error('measure failed');
    });
    await expect(store.dispatch(goodsAddToCart(goods, callback))).rejects.toThrow('measure failed');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.cartIds).toEqual([31]);
  });
});

describe('editCartInfo', () => {
  // Pear is unselected, so a select request goes out unawaited beside the PATCH. Its type 1 means
  // select, and the absent sku is left out of the PATCH body.
  test('a new quantity is stored, an unselected line is selected too, and the count is read again', async () => {
    mock.onPatch(patchPath(2)).reply(200, { code: 0 });
    mock.onPost(SELECT).reply(200, { code: 0 });
    mock.onGet(COUNT).reply(200, { code: 0, result: 6 });
    const store = cartStore();
    const callback = jest.fn();
    await store.dispatch(editCartInfo({ goodsId: 2, number: 4 }, callback));

    expect(bodyOf(0, 'patch')).toEqual({ number: 4 });
    expect(bodyOf(0)).toEqual({ goodsIds: [{ goodsId: 2, type: 1 }] });
    expect(callback).toHaveBeenCalledWith(undefined, { code: 0 });
    await waitFor(() => expect(store.getState().cart.cartNumber).toBe(6));
    // Checked after the wait for the count, because the select request is not part of what the
    // edit awaits.
    expect(store.getState().cart.cartInfos[1]).toMatchObject({ goodsId: 2, number: 4, isSelect: 1 });
  });

  // The test for sending a sku is "not undefined", so an empty string still travels. Quantity 1
  // replaces the stored 2 instead of being added to it.
  test('a selected line sends no select request; a given sku travels in the body', async () => {
    mock.onPatch(patchPath(1)).reply(200, { code: 0 });
    mock.onGet(COUNT).reply(200, { code: 0, result: 3 });
    const store = cartStore();
    await store.dispatch(editCartInfo({ goodsId: 1, number: 1, sku: '' }));
    expect(bodyOf(0, 'patch')).toEqual({ number: 1, sku: '' });
    expect(mock.history.post).toHaveLength(0);
    expect(store.getState().cart.cartInfos[0].number).toBe(1);
  });

  // Quantity 0 is handed to deleteCartItem together with the callback, so the callback is called
  // by that thunk and no PATCH is sent.
  test('quantity 0 sends the goods for deletion and drops its lines', async () => {
    mock.onPost(DESTROY).reply(200, { code: 0 });
    mock.onGet(COUNT).reply(200, { code: 0, result: 1 });
    const store = cartStore();
    const callback = jest.fn();
    await store.dispatch(editCartInfo({ goodsId: 1, number: 0 }, callback));
    expect(bodyOf(0)).toEqual({ goodsIds: [1] });
    expect(mock.history.patch).toHaveLength(0);
    expect(store.getState().cart.cartIds).toEqual([12]);
    expect(callback).toHaveBeenCalledWith(undefined, { code: 0 });
  });

  test('a refusal toasts its message and keeps the quantity', async () => {
    mock.onPatch(patchPath(1)).reply(200, { code: 7, message: '超出限购' });
    const store = cartStore();
    const before = store.getState().cart;
    await store.dispatch(editCartInfo({ goodsId: 1, number: 9 }));
    expect(store.getState().cart).toBe(before);
    expect(toasts()).toEqual(['超出限购']);
  });

  // Apple is already selected, so no select request runs alongside. With pear, a selection could
  // change the slice and break the comparison by reference.
  test.each(failures)('%s keeps the quantity and hands the error over', async (_label, arrange) => {
    arrange(mock, patchPath(1), 'onPatch');
    const store = cartStore();
    const before = store.getState().cart;
    const callback = jest.fn();
    await store.dispatch(editCartInfo({ goodsId: 1, number: 9 }, callback));
    expect(store.getState().cart).toBe(before);
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('deleteCartItem', () => {
  test('drops ids and lines of every target and reads the count again', async () => {
    mock.onPost(DESTROY).reply(200, { code: 0 });
    mock.onGet(COUNT).reply(200, { code: 0, result: 0 });
    const store = cartStore([apple, pear, { id: 13, goodsId: 3, skuJson: '{"色":"红"}' }]);
    // The first target names the empty variant and the second names none; both mean the empty
    // variant when lines are matched.
    await store.dispatch(deleteCartItem([{ goodsId: 1, sku: '' }, { goodsId: 3 }]));
    expect(bodyOf(0)).toEqual({ goodsIds: [1, 3] });
    // The server removes all lines of goods 3; the mirror only those matching the target until the next load.
    expect(store.getState().cart.cartIds).toEqual([12, 13]);
    // Ids and line details are separate lists in the slice, so both are checked to stay in step
    // after a removal.
    expect(store.getState().cart.cartInfos.map((line) => line.id)).toEqual([12, 13]);
    await waitFor(() => expect(store.getState().cart.cartNumber).toBe(0));
  });

  test('a refusal toasts its message and keeps the lines', async () => {
    mock.onPost(DESTROY).reply(200, { code: 8, message: '删除失败' });
    const store = cartStore();
    const before = store.getState().cart;
    const callback = jest.fn();
    await store.dispatch(deleteCartItem([{ goodsId: 1 }], callback));
    expect(store.getState().cart).toBe(before);
    expect(toasts()).toEqual(['删除失败']);
    expect(callback).toHaveBeenCalledWith(undefined, { code: 8, message: '删除失败' });
  });

  // This thunk passes a transport failure on without a toast of its own. Exactly one toast is
  // therefore the API client's, and a second would mean the user is told twice.
  test.each(failures)('%s keeps the lines and leaves the toast to the API client', async (_label, arrange) => {
    arrange(mock, DESTROY, 'onPost');
    const store = cartStore();
    const before = store.getState().cart;
    const callback = jest.fn();
    await store.dispatch(deleteCartItem([{ goodsId: 1 }], callback));
    expect(store.getState().cart).toBe(before);
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
    expect(toasts()).toHaveLength(1);
    expect(hideIndicator).toHaveBeenCalledTimes(1);
  });
});

describe('selectCart', () => {
  // The sku is stripped from the request but kept in the entries that update the mirror, where
  // matching needs goods and variant. Apple goes from 1 to 0 and pear from 0 to 1.
  test('sends goods and type only, then marks the matching lines', async () => {
    mock.onPost(SELECT).reply(200, { code: 0 });
    const store = cartStore();
    await store.dispatch(selectCart([{ goodsId: 1, sku: '', type: 0 }, { goodsId: 2, sku: '', type: 1 }]));
    expect(bodyOf(0)).toEqual({ goodsIds: [{ goodsId: 1, type: 0 }, { goodsId: 2, type: 1 }] });
    expect(store.getState().cart.cartInfos.map((line) => line.isSelect)).toEqual([0, 1]);
    expect(showIndicator).toHaveBeenCalledTimes(1);
    expect(hideIndicator).toHaveBeenCalledTimes(1);
  });

  // The mirror is marked after the server agrees, not in advance, so a refusal needs no rollback
  // and pear stays unselected.
  test('a refusal toasts its message and keeps the selection', async () => {
    mock.onPost(SELECT).reply(200, { code: 9, message: '商品已失效' });
    const store = cartStore();
    const before = store.getState().cart;
    await store.dispatch(selectCart([{ goodsId: 2, type: 1 }]));
    expect(store.getState().cart).toBe(before);
    expect(toasts()).toEqual(['商品已失效']);
  });

  test.each(failures)('%s keeps the selection', async (_label, arrange) => {
    arrange(mock, SELECT, 'onPost');
    const store = cartStore();
    const before = store.getState().cart;
    await store.dispatch(selectCart([{ goodsId: 2, type: 1 }]));
    expect(store.getState().cart).toBe(before);
    // settle returns a failure as a value instead of throwing, so the line that hides the
    // indicator is reached after a failed request too.
    expect(hideIndicator).toHaveBeenCalledTimes(1);
  });
});
