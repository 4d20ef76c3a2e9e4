import { createReducer } from '@reduxjs/toolkit';

export interface GoodsUnitState {
  list: unknown[];
  isFetch: boolean;
  error?: unknown;
}

const initialGoodsUnit: GoodsUnitState = { list: [], isFetch: false };

/** Kept for its readers, which fall back to their default unit; no action changes it. */
export const goodsUnitReducer = createReducer(initialGoodsUnit, () => undefined);
