/*
 * Holds the chosen community and the load state of the home page. Action creators wrap their
 * arguments into payloads, and the reducer answers each with a new state object by spreading the
 * old one. Page fields and the nested `info` record are updated by separate actions, so a
 * community change leaves the layout alone.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '../actionTypes';

export interface HomeInfo {
  homeName: string;
  districtId: number;
  /** 0 means no community chosen yet; every store request takes the id from here. */
  homeId: number;
  [extra: string]: unknown;
}

export type HomePageStatus = 'loading' | 'error' | 'list';

export interface HomeState {
  info: HomeInfo;
  isRefresh: boolean;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt status.
   */
  pageStatus: HomePageStatus | string;
  errorMsg: string;
  layoutList: unknown[];
}

export const initialHome: HomeState = {
  info: { homeName: '', districtId: 0, homeId: 0 },
  isRefresh: false,
  pageStatus: 'loading',
  errorMsg: '',
  layoutList: [],
};

/**
 * The merge is shallow: an `info` passed here replaces the whole record, whereas
 * updateInfoDataAction merges into it.
 */
export const updatePageData = createAction(ActionTypes.HOME_UPDATE_PAGE_DATA, (payload: Partial<HomeState>) => ({
  payload,
}));

/**
 * The error defaults to an empty string, so a status sent without one clears the previous message.
 * The reducer also empties layoutList on 'loading' and keeps it for other statuses.
 */
export const updatePageStatus = createAction(
  ActionTypes.HOME_UPDATE_PAGE_STATUS,
  (status: HomePageStatus | string, error = '') => ({ payload: { status, error } }),
);

export const updateIsRefresh = createAction(ActionTypes.HOME_UPDATE_IS_REFRESH, (isRefresh: boolean) => ({
  payload: { isRefresh },
}));

export const updateInfoDataAction = createAction(ActionTypes.HOME_UPDATE_INFO_DATA, (info: Partial<HomeInfo>) => ({
  payload: { info },
}));

export const updateDataHomeId = createAction(ActionTypes.HOME_UPDATE_HOME_ID, (homeId: number) => ({
  payload: { homeId },
}));

export const homeReducer = createReducer(initialHome, (builder) =>
  builder
    .addCase(updatePageData, (state, action) => ({ ...state, ...action.payload }))
    .addCase(updatePageStatus, (state, action) => ({
      ...state,
      pageStatus: action.payload.status,
      errorMsg: action.payload.error,
      layoutList: action.payload.status === 'loading' ? [] : state.layoutList,
    }))
    .addCase(updateIsRefresh, (state, action) => ({ ...state, isRefresh: action.payload.isRefresh }))
    .addCase(updateInfoDataAction, (state, action) => ({ ...state, info: { ...state.info, ...action.payload.info } }))
    .addCase(updateDataHomeId, (state, action) => ({
      ...state,
      info: { ...state.info, homeId: action.payload.homeId },
    })),
);
