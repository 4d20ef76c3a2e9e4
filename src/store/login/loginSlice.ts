/*
 * Keeps a single login flag, which starts as false and changes only through UpdateLoginStatus.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '../actionTypes';

export interface LoginState {
  isLogin: boolean;
}

const initialLogin: LoginState = { isLogin: false };

/**
 * The payload is the bare boolean, not an object around it.
 */
export const UpdateLoginStatus = createAction(ActionTypes.LOGIN_UPDATE_LOGIN_STATUS, (isLogin: boolean) => ({
  payload: isLogin,
}));

export const loginReducer = createReducer(initialLogin, (builder) =>
  builder.addCase(UpdateLoginStatus, (state, action) => ({ ...state, isLogin: action.payload })),
);
