import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '../actionTypes';

export interface CartInfo {
  id: number;
  goodsId: number;
  sku?: string | null;
  number: number;
  isSelect: number;
  status: number;
  goodsNumber: number;
  cateIdenti?: string;
}

export interface CartState {
  /** Line ids in the order of the cart screen's rows. */
  cartIds: number[];
  /** Line records as loaded; quantity and selection are always read from `cartInfos`. */
  cartById: Record<number, unknown>;
  cartInfos: CartInfo[];
  /** The server's piece count for the cart badges. */
  cartNumber: number;
  cartNumberRequestStatus: 'loading' | 'done';
}

export const initialCart: CartState = {
  cartIds: [],
  cartById: {},
  cartInfos: [],
  cartNumber: 0,
  cartNumberRequestStatus: 'done',
};

export const removeCartDataAction = createAction(ActionTypes.CART_CLEAR_DATA);

export const cartReducer = createReducer(initialCart, (builder) =>
  builder.addCase(removeCartDataAction, (state) => ({
    ...state,
    cartIds: [],
    cartById: {},
    cartInfos: [],
    cartNumber: 0,
  })),
);
