/*
 * Runs the cart reducer on a state of three lines and checks what an action changes in the ids,
 * the records and the lines. The table cases each start from a freshly built state, so no case
 * sees the result of another. The remaining tests cover loading, clearing and object identity,
 * which decides whether readers see a change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createCartItemData } from './cartRecords';
import {
  type CartState,
  cartReducer,
  initialCart,
  mergeSelectListAction,
  pushItemListAction,
  removeCartDataAction,
  removeCartItemAction,
  updateCartCountAction,
  updateCartInfoAction,
  updateCartListAction,
  updateCartNumberAction,
  updateRequestNumberStatus,
} from './cartSlice';

const apple = createCartItemData({ id: 11, goodsId: 1, number: 2, isSelect: 1, shopPrice: '3.00' });
/**
 * The only line with a variant, so a target that names goods 2 without a sku must miss it.
 */
const pear = createCartItemData({ id: 12, goodsId: 2, number: 1, skuJson: '{"色":"红"}' });
const milk = createCartItemData({ id: 13, goodsId: 3, number: 4 });

/**
 * Loads through the reducer itself, then sets the count directly, because a list load leaves it at
 * 0.
 */
function loaded(): CartState {
  return { ...cartReducer(undefined, updateCartListAction([apple, pear, milk])), cartNumber: 7 };
}

/**
 * Cuts each line down to id, quantity and selection, so a case also shows that the other lines
 * stayed the same.
 */
const numbers = (state: CartState) => state.cartInfos.map((line) => [line.id, line.number, line.isSelect]);

test('a load fills ids, records and lines in the list order', () => {
  const state = loaded();
  expect(state.cartIds).toEqual([11, 12, 13]);
  expect(state.cartById[12]).toBe(pear);
  expect(state.cartInfos.map((line) => line.sku)).toEqual(['', '{"色":"红"}', '']);
});

// Each row holds a label, the action, a reader that picks the part of the state to look at, and
// the expected value. In the first selection row goods 3 has the entries 1 and then 0 and ends at
// 1, goods 1 goes from 1 to 0, and goods 2 has no entry and stays at 0.
test.each<[string, UnknownAction, (state: CartState) => unknown, unknown]>([
  ['a removal drops the named ids', removeCartItemAction([{ goodsId: 1 }], [11]), (s) => s.cartIds, [12, 13]],
  ['a removal keeps the records', removeCartItemAction([{ goodsId: 1 }], [11]), (s) => Object.keys(s.cartById), ['11', '12', '13']],
  ['a removal drops the matching lines', removeCartItemAction([{ goodsId: 1 }, { goodsId: 3 }], []), (s) => s.cartInfos.map((l) => l.id), [12]],
  ['a removal needs the variant too', removeCartItemAction([{ goodsId: 2 }], []), (s) => s.cartInfos.map((l) => l.id), [11, 12, 13]],
  ['a new line goes first in the ids', pushItemListAction(createCartItemData({ id: 20, goodsId: 9 })), (s) => s.cartIds, [20, 11, 12, 13]],
  ['and last in the lines', pushItemListAction(createCartItemData({ id: 20, goodsId: 9 })), (s) => s.cartInfos.map((l) => l.id), [11, 12, 13, 20]],
  ['a known id keeps ids', pushItemListAction(createCartItemData({ id: 12, goodsId: 9 })), (s) => s.cartIds, [11, 12, 13]],
  ['a known id keeps its record', pushItemListAction(createCartItemData({ id: 12, goodsId: 9 })), (s) => s.cartById[12], pear],
  ['selection takes the first matching entry', mergeSelectListAction([{ goodsId: 3, type: 1 }, { goodsId: 3, type: 0 }, { goodsId: 1, type: 0 }]), numbers, [[11, 2, 0], [12, 1, 0], [13, 4, 1]]],
  ['selection needs the variant too', mergeSelectListAction([{ goodsId: 2, type: 1 }]), numbers, [[11, 2, 1], [12, 1, 0], [13, 4, 0]]],
  ['one more piece on the matching line', updateCartNumberAction({ goodsId: 3 }), numbers, [[11, 2, 1], [12, 1, 0], [13, 5, 0]]],
  ['several more pieces when told', updateCartNumberAction({ goodsId: 1 }, 3), numbers, [[11, 5, 1], [12, 1, 0], [13, 4, 0]]],
  ['a quantity change', updateCartInfoAction({ goodsId: 2, number: 6, sku: '{"色":"红"}' }), numbers, [[11, 2, 1], [12, 6, 0], [13, 4, 0]]],
  ['a quantity change without sku leaves the line without one', updateCartInfoAction({ goodsId: 3, number: 1 }), (s) => s.cartInfos[2], { id: 13, goodsId: 3, number: 1, isSelect: 0, status: 1, goodsNumber: 1, cateIdenti: undefined }],
  ['the count', updateCartCountAction(9), (s) => s.cartNumber, 9],
  ['the request status', updateRequestNumberStatus('loading'), (s) => s.cartNumberRequestStatus, 'loading'],
  ['another action changes nothing', { type: 'HOME_UPDATE_HOME_ID', payload: { homeId: 3 } }, (s) => s, loaded()],
])('%s', (_label, action, read, expected) => {
  expect(read(cartReducer(loaded(), action))).toEqual(expected);
});

// The status is set to 'loading' first, since the initial 'done' could not tell a kept status from
// a reset one.
test('a clear empties lines and count but keeps the request status', () => {
  const busy = cartReducer(loaded(), updateRequestNumberStatus('loading'));
  expect(cartReducer(busy, removeCartDataAction())).toEqual({ ...initialCart, cartNumberRequestStatus: 'loading' });
});

// Compared with toBe, as an equal copy would pass toEqual and still count as a change for a reader
// that compares references.
test('untouched fields keep their identity, so their readers do not re-render', () => {
  const before = loaded();
  const after = cartReducer(before, updateCartCountAction(1));
  expect(after.cartInfos).toBe(before.cartInfos);
  expect(after.cartById).toBe(before.cartById);
});
