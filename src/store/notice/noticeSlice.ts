/*
 * Stores the operator notice together with the stamp of the latest request. A request first
 * records its stamp, and the notice fields are replaced later by a separate action.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '../actionTypes';

/** `closeNet` 2 means the operator has closed the service for maintenance. */
export const SERVICE_CLOSED = 2;

export interface NoticeState {
  fetchAt: number;
  content: string;
  closeNet: number;
}

const initialNotice: NoticeState = { fetchAt: 0, content: '', closeNet: 0 };

/**
 * Leaves content and closeNet untouched, so the old notice stays readable while a new one loads.
 */
export const requestNoticeAction = createAction(ActionTypes.NOTICE_REQUEST_DATA, (fetchAt: number) => ({
  payload: { fetchAt },
}));

/**
 * The reducer does not compare stamps; the dispatcher must do that first.
 */
export const updateDataAction = createAction(
  ActionTypes.NOTICE_UPDATE_DATA,
  (data: { content: string; closeNet: number }) => ({ payload: { data } }),
);

export const noticeReducer = createReducer(initialNotice, (builder) =>
  builder
    .addCase(requestNoticeAction, (state, action) => ({ ...state, fetchAt: action.payload.fetchAt }))
    .addCase(updateDataAction, (state, action) => ({
      ...state,
      content: action.payload.data.content,
      closeNet: action.payload.data.closeNet,
    })),
);
