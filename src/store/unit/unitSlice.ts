/*
 * Keeps the goods units as a map from numeric key to name and reads names back with a default. An
 * update builds the whole map anew, so units absent from the new list disappear.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '../actionTypes';

export interface UnitRecord {
  key: unknown;
  value: unknown;
}

export interface UnitState {
  keyByValue: Record<number, string>;
}

const initialUnit: UnitState = { keyByValue: {} };

export const DEFAULT_UNIT_NAME = '件';

export const updateUnitDataAction = createAction(ActionTypes.UNIT_UPDATE_KEY_BY_VALUE, (unitList: UnitRecord[]) => ({
  payload: { unitList },
}));

function toKeyByValue(list: UnitRecord[]): Record<number, string> {
  const map: Record<number, string> = {};
  for (const unit of list) {
    // A key "3" becomes 3; one that gives NaN is skipped, and of two records with the same key the
    // later wins.
    const key = Number(unit?.key);
    if (unit && Number.isFinite(key)) map[key] = String(unit.value ?? '');
  }
  return map;
}

/** The unit name for a key read as a number, "件" for an empty, unknown or missing key. */
export function getUnitValue(keyByValue: Record<number, string> | undefined, key: unknown): string {
  if (key === undefined || key === null || key === '') return DEFAULT_UNIT_NAME;
  const name = keyByValue?.[Number(key)];
  return name ? name : DEFAULT_UNIT_NAME;
}

export const unitReducer = createReducer(initialUnit, (builder) =>
  builder.addCase(updateUnitDataAction, (state, action) => ({
    ...state,
    keyByValue: toKeyByValue(action.payload.unitList),
  })),
);
