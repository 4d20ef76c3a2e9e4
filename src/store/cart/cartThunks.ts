import { NavigationService } from '@/navigation/NavigationService';
import { looseNumber } from '@/services/serverValues';
import type { ApiResponse } from '@/services/ApiClient';
import { type Envelope, refusalText } from '@/services/envelope';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import type { AppThunk, RootState } from '../store';
import { addCart, cartSelect, deleteCart, getCartData, getCartNumber, updateCart } from './cartApi';
import {
  type CartItem,
  type CartTarget,
  cartItemToCartInfo,
  createCartItemData,
  findCartInfos,
  isGoodsSelectCartInfo,
  isVailGoods,
} from './cartRecords';
import {
  type CartInfoChange,
  type CartSelectEntry,
  mergeSelectListAction,
  pushItemListAction,
  removeCartItemAction,
  updateCartCountAction,
  updateCartInfoAction,
  updateCartListAction,
  updateCartNumberAction,
  updateRequestNumberStatus,
} from './cartSlice';

export const CART_LOAD_FAILED_TEXT = '获取购物车失败';

/** Called with the error, or with nothing and then the answer. */
export type CartCallback<A> = (error?: unknown, answer?: A) => void;

export interface CartHomeParams {
  homeId?: number;
}

export interface GoodsToAdd {
  goodsId: number;
  number: number;
  shopPrice: number;
  marketPrice: number;
  sku?: string;
}

const homeIdOf = (state: RootState, params?: CartHomeParams) => params?.homeId ?? state.home.info.homeId;

const toastRefusal = (value: unknown) => ToastService.show(refusalText(value));

/** Valid lines first, then the sold-out or withdrawn ones, each group in the server's order. */
function validLinesFirst(list: CartItem[]): CartItem[] {
  const isValid = (item: CartItem) => isVailGoods(cartItemToCartInfo(item));
  return [...list.filter(isValid), ...list.filter((item) => !isValid(item))];
}

type Settled<T> = { ok: true; response: ApiResponse<T>; envelope: Partial<Envelope<T>> } | { ok: false; error: unknown };

/**
 * The request's outcome as a value, so that a caller's callback runs outside the request's error
 * handling: a callback that throws is not reported as a failed request, nor called twice.
 */
async function settle<T>(request: Promise<ApiResponse<T>>): Promise<Settled<T>> {
  try {
    const response = await request;
    return { ok: true, response, envelope: response.data ?? {} };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Re-reads the server's piece count; the request status returns to "done" whatever happens. */
export const fetchCartNumber =
  (params?: CartHomeParams): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const homeId = homeIdOf(getState(), params);
    dispatch(updateRequestNumberStatus('loading'));
    const answer = await settle(getCartNumber(homeId));
    if (!answer.ok) toastRefusal(answer.error);
    else if (answer.envelope.code === 0) dispatch(updateCartCountAction(looseNumber(answer.envelope.result, 0)));
    else toastRefusal(answer.envelope);
    dispatch(updateRequestNumberStatus('done'));
  };

/** Loads the lines; a refused answer keeps the lines shown. */
export const fetchCartList =
  (callback?: CartCallback<ApiResponse<CartItem[]>>, params?: CartHomeParams): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const answer = await settle(getCartData(homeIdOf(getState(), params)));
    if (!answer.ok) {
      callback?.(answer.error);
      toastRefusal(answer.error);
      return;
    }
    if (answer.envelope.code === 0) dispatch(updateCartListAction(validLinesFirst(answer.envelope.result ?? [])));
    else ToastService.show(CART_LOAD_FAILED_TEXT);
    callback?.(undefined, answer.response);
  };

/** Loads lines and count together, without one waiting for the other (after a login). */
export const initCart = (): AppThunk<Promise<void>> => async (dispatch) => {
  await Promise.all([dispatch(fetchCartList()), dispatch(fetchCartNumber())]);
};

/**
 * Adds goods. The mirror records the pieces that were sent: a new line, or more pieces on the line
 * of that goods; the count is read again from the server.
 */
export const goodsAddToCart =
  (goods: GoodsToAdd, callback?: CartCallback<Partial<Envelope>>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { sku, ...fields } = goods;
    ModalIndicator.show();
    const answer = await settle(addCart({ ...fields, homeId: homeIdOf(getState()) }));
    ModalIndicator.hide();
    if (!answer.ok) {
      if (answer.error instanceof Error && answer.error.name === '401') NavigationService.push('Login');
      callback?.(answer.error);
      toastRefusal(answer.error);
      return;
    }
    const { envelope } = answer;
    if (envelope.code === 0) {
      const pieces = goods.number >= 1 ? goods.number : 1;
      const target: CartTarget = { goodsId: goods.goodsId, sku };
      const lines = getState().cart.cartInfos;
      void dispatch(fetchCartNumber());
      if (findCartInfos(target, lines).length > 0) {
        dispatch(updateCartNumberAction(target, pieces));
      } else {
        const line = createCartItemData({
          id: envelope.result?.id,
          goodsId: goods.goodsId,
          shopPrice: String(goods.shopPrice),
          marketPrice: String(goods.marketPrice),
          number: pieces,
          skuJson: sku,
        });
        dispatch(pushItemListAction(line));
      }
    } else {
      toastRefusal(envelope);
    }
    callback?.(undefined, envelope);
  };

/** Removes goods from the cart; the mirror drops the lines that match each target. */
export const deleteCartItem =
  (targets: CartTarget[], callback?: CartCallback<Partial<Envelope>>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    ModalIndicator.show();
    const answer = await settle(deleteCart(homeIdOf(getState()), targets.map((target) => target.goodsId)));
    ModalIndicator.hide();
    if (!answer.ok) {
      // The API client has already told the user.
      callback?.(answer.error);
      return;
    }
    const { envelope } = answer;
    if (envelope.code === 0) {
      const ids = getState()
        .cart.cartInfos.filter((line) => targets.some((target) => isGoodsSelectCartInfo(target, line)))
        .map((line) => line.id);
      dispatch(removeCartItemAction(targets, ids));
      void dispatch(fetchCartNumber());
    } else {
      toastRefusal(envelope);
    }
    callback?.(undefined, envelope);
  };

/** Selects or unselects the lines of goods. */
export const selectCart =
  (entries: CartSelectEntry[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const goodsIds = entries.map(({ goodsId, type }) => ({ goodsId, type }));
    ModalIndicator.show();
    const answer = await settle(cartSelect(homeIdOf(getState()), goodsIds));
    ModalIndicator.hide();
    if (!answer.ok) toastRefusal(answer.error);
    else if (answer.envelope.code === 0) dispatch(mergeSelectListAction(entries));
    else toastRefusal(answer.envelope);
  };

/** Changes the quantity of a goods; 0 removes it, and a change also selects an unselected line. */
export const editCartInfo =
  (change: CartInfoChange, callback?: CartCallback<Partial<Envelope>>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { goodsId, number, sku } = change;
    if (number === 0) {
      await dispatch(deleteCartItem([{ goodsId, sku }], callback));
      return;
    }
    ModalIndicator.show();
    const lines = findCartInfos({ goodsId, sku }, getState().cart.cartInfos);
    if (lines.some((line) => line.isSelect === 0)) void dispatch(selectCart([{ goodsId, sku, type: 1 }]));
    const rest = sku === undefined ? { number } : { number, sku };
    const answer = await settle(updateCart(homeIdOf(getState()), goodsId, rest));
    ModalIndicator.hide();
    if (!answer.ok) {
      callback?.(answer.error);
      toastRefusal(answer.error);
      return;
    }
    const { envelope } = answer;
    if (envelope.code === 0) {
      dispatch(updateCartInfoAction({ goodsId, number, sku }));
      void dispatch(fetchCartNumber());
    } else {
      toastRefusal(envelope);
    }
    callback?.(undefined, envelope);
  };
