import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '../actionTypes';

export interface UserState {
  id: number;
  uuid: string;
  mobile: string;
  username: string;
  email: string;
  avatar: string;
  integral: number;
  deviceId: string;
  gender: number;
  /** Order counts per status, keyed "status" + the status number. */
  badgeData: Record<string, number>;
  /** Login and profile answers merge whole records, so further fields (token, createdAt, …) ride along. */
  [extra: string]: unknown;
}

export const initialState: UserState = {
  id: -1,
  uuid: '',
  mobile: '',
  username: '',
  email: '',
  avatar: '',
  integral: -1,
  deviceId: '',
  gender: 0,
  badgeData: {},
};

export const updateUserData = createAction(ActionTypes.USER_UPDATE_DATA, (user: Partial<UserState>) => ({
  payload: { user },
}));

export const resetUserData = createAction(ActionTypes.USER_RESET_DATA);

export const userReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(updateUserData, (state, action) => ({ ...state, ...action.payload.user }))
    // Fields the initial record does not name (token, createdAt) keep their last values.
    .addCase(resetUserData, (state) => ({ ...state, ...initialState })),
);
