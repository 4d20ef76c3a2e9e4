/*
 * Keeps the client's copy of the cart as five fields, each with its own reducer, so one action can
 * change several of them. A load fills ids, records and lines from one list; afterwards quantity
 * and selection change only in the lines, which are found by goods id and variant. Ids and records
 * go by line id instead, so a removal has to name both. The piece count is set from outside and is
 * not summed from the lines.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '../actionTypes';
import { type CartInfo, type CartItem, type CartTarget, cartItemToCartInfo, isGoodsSelectCartInfo } from './cartRecords';

export type { CartInfo, CartItem, CartTarget } from './cartRecords';

/**
 * 'done' is also the status before the first request, so it does not prove that a count was
 * loaded.
 */
export type CartRequestStatus = 'loading' | 'done';

export interface CartState {
  /** Line ids in the order of the cart screen's rows. */
  cartIds: number[];
  /** Line records as loaded; quantity and selection are always read from `cartInfos`. */
  cartById: Record<number, CartItem>;
  /**
   * The changing part of each line. A pushed line goes to the end here but to the front of
   * `cartIds`, so the two must be joined by id, not by position.
   */
  cartInfos: CartInfo[];
  /** The server's piece count for the cart badges. */
  cartNumber: number;
  cartNumberRequestStatus: CartRequestStatus;
}

export const initialCart: CartState = {
  cartIds: [],
  cartById: {},
  cartInfos: [],
  cartNumber: 0,
  cartNumberRequestStatus: 'done',
};

/** A quantity change of the lines of one goods; an absent `sku` leaves those lines without one. */
export interface CartInfoChange {
  goodsId: number;
  number: number;
  /**
   * Also part of the match: undefined finds lines whose variant is "" or absent, while null finds
   * only lines with null.
   */
  sku?: string | null;
}

/** Selects (`type` 1) or unselects (`type` 0) the lines of one goods. */
export interface CartSelectEntry extends CartTarget {
  type: number;
}

export const updateCartCountAction = createAction(ActionTypes.CART_UPDATE_COUNT, (count: number) => ({
  payload: { count },
}));
export const updateCartListAction = createAction(ActionTypes.CART_UPDATE_LIST, (list: CartItem[]) => ({
  payload: { list },
}));
export const updateCartInfoAction = createAction(ActionTypes.CART_UPDATE_CART_INFO, (data: CartInfoChange) => ({
  payload: { data },
}));
/**
 * For goods without a matching line: `cartInfos` appends without an id check, whereas ids and
 * records skip a known id.
 */
export const pushItemListAction = createAction(ActionTypes.CART_PUSH_ITEM_LIST, (itemData: CartItem) => ({
  payload: { itemData },
}));
/**
 * `ids` drives `cartIds` and `goodsIds` drives `cartInfos`, so the caller must pass the ids of the
 * very lines the targets match.
 */
export const removeCartItemAction = createAction(
  ActionTypes.CART_REMOVE_CART_ITEM,
  (goodsIds: CartTarget[], ids: number[]) => ({ payload: { goodsIds, ids } }),
);
export const mergeSelectListAction = createAction(
  ActionTypes.CART_MERGE_UPDATE_SELECT,
  (selectData: CartSelectEntry[]) => ({ payload: { selectData } }),
);
/** Raises the matching lines by `by` pieces (one unless told otherwise). */
export const updateCartNumberAction = createAction(
  ActionTypes.CART_UPDATE_NUMBER_ITEM,
  (select: CartTarget, by: number = 1) => ({ payload: { select, by } }),
);
export const removeCartDataAction = createAction(ActionTypes.CART_CLEAR_DATA);
export const updateRequestNumberStatus = createAction(
  ActionTypes.CART_UPDATE_REQUEST_STATUS,
  (status: CartRequestStatus) => ({ payload: { status } }),
);

export const cartActions = {
  updateCartCountAction,
  updateCartListAction,
  updateCartInfoAction,
  pushItemListAction,
  removeCartItemAction,
  mergeSelectListAction,
  updateCartNumberAction,
  removeCartDataAction,
  updateRequestNumberStatus,
};

// Each field reduces on its own; an action a field does not name leaves it as it was.

const cartIds = createReducer(initialCart.cartIds, (builder) =>
  builder
    .addCase(updateCartListAction, (_ids, { payload }) => payload.list.map((item) => item.id))
    .addCase(removeCartItemAction, (ids, { payload }) => ids.filter((id) => !payload.ids.includes(id)))
    .addCase(pushItemListAction, (ids, { payload }) =>
      ids.includes(payload.itemData.id) ? ids : [payload.itemData.id, ...ids],
    )
    .addCase(removeCartDataAction, () => []),
);

/**
 * A removal is not handled here, so a record stays until the next load or clear; a key in this map
 * does not mean that the line is still in the cart.
 */
const cartById = createReducer(initialCart.cartById, (builder) =>
  builder
    .addCase(updateCartListAction, (_map, { payload }) =>
      Object.fromEntries(payload.list.map((item) => [item.id, item])),
    )
    .addCase(pushItemListAction, (map, { payload }) =>
      payload.itemData.id in map ? map : { ...map, [payload.itemData.id]: payload.itemData },
    )
    .addCase(removeCartDataAction, () => ({})),
);

/**
 * Takes the key out instead of setting it to undefined.
 */
function withoutSku({ sku: _dropped, ...line }: CartInfo): CartInfo {
  return line;
}

const cartInfos = createReducer(initialCart.cartInfos, (builder) =>
  builder
    .addCase(updateCartListAction, (_lines, { payload }) => payload.list.map(cartItemToCartInfo))
    .addCase(removeCartItemAction, (lines, { payload }) =>
      lines.filter((line) => !payload.goodsIds.some((target) => isGoodsSelectCartInfo(target, line))),
    )
    .addCase(mergeSelectListAction, (lines, { payload }) =>
      lines.map((line) => {
        // Entries for the same goods and variant are not merged; the first one decides.
        const entry = payload.selectData.find((candidate) => isGoodsSelectCartInfo(candidate, line));
        return entry ? { ...line, isSelect: entry.type } : line;
      }),
    )
    .addCase(updateCartInfoAction, (lines, { payload: { data } }) =>
      lines.map((line) => {
        if (!isGoodsSelectCartInfo(data, line)) return line;
        const changed = { ...line, goodsId: data.goodsId, number: data.number };
        // The line can still be found afterwards, because matching reads an absent `sku` as "".
        return data.sku === undefined ? withoutSku(changed) : { ...changed, sku: data.sku };
      }),
    )
    .addCase(pushItemListAction, (lines, { payload }) => [...lines, cartItemToCartInfo(payload.itemData)])
    .addCase(updateCartNumberAction, (lines, { payload }) =>
      lines.map((line) => (isGoodsSelectCartInfo(payload.select, line) ? { ...line, number: line.number + payload.by } : line)),
    )
    .addCase(removeCartDataAction, () => []),
);

/**
 * A list load does not touch the count, so it has to be set separately.
 */
const cartNumber = createReducer(initialCart.cartNumber, (builder) =>
  builder.addCase(updateCartCountAction, (_count, { payload }) => payload.count).addCase(removeCartDataAction, () => 0),
);

/**
 * A clear leaves this as it is, so a request running at that moment still shows as loading until
 * its end is reported.
 */
const cartNumberRequestStatus = createReducer(initialCart.cartNumberRequestStatus as CartRequestStatus, (builder) =>
  builder.addCase(updateRequestNumberStatus, (_status, { payload }) => payload.status),
);

/**
 * The keys must be the field names of `CartState`. When no field changes, combineReducers returns
 * the previous state object, so readers see no change.
 */
export const cartReducer = combineReducers({ cartIds, cartById, cartInfos, cartNumber, cartNumberRequestStatus });
