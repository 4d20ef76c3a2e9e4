import { createAction } from '@reduxjs/toolkit';

import type { ServerTag } from './serverTags';

/** The reducer path of the server-data api (its actions are named after it). */
export const SERVER_DATA_PATH = 'serverApi';

export type ServerTagDescription = ServerTag | { type: ServerTag; id?: string | number };

/**
 * The api's own reset and invalidation actions, made without loading the api: the app's first screen
 * (and a logout) need them before any screen with server data has been opened.
 */
export const resetServerData = createAction(`${SERVER_DATA_PATH}/resetApiState`);
export const invalidateServerTags = createAction<ServerTagDescription[]>(`${SERVER_DATA_PATH}/invalidateTags`);
