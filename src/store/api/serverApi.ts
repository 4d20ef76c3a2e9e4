import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import { useDispatch } from 'react-redux';

import { rootReducer, type RootState } from '../store';
import { envelopeQuery } from './envelopeQuery';
import { SERVER_DATA_PATH } from './serverDataActions';
import { joiningLate, serverDataMiddleware } from './serverDataMiddleware';
import { serverTags } from './serverTags';

/** How long an answer is kept after the last screen showing it closed. */
export const KEEP_UNUSED_SECONDS = 5 * 60;

/**
 * The one server-data layer. Areas add their read endpoints with `injectEndpoints` beside their
 * request modules. A screen opened again draws the kept answer at once and asks again in the
 * background; nothing is retried, and focus refetching is left to the refresh events.
 */
export const serverApi = createApi({
  reducerPath: SERVER_DATA_PATH,
  baseQuery: envelopeQuery,
  tagTypes: serverTags,
  keepUnusedDataFor: KEEP_UNUSED_SECONDS,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});

// Loaded with the first screen that reads server data; stores made before take it with their next action.
rootReducer.inject(serverApi);
serverDataMiddleware.addMiddleware(joiningLate(serverApi.middleware, SERVER_DATA_PATH));

/** The store's state once the api is in it. */
export type ServerDataState = RootState & Record<typeof SERVER_DATA_PATH, ReturnType<typeof serverApi.reducer>>;

/** The store's dispatch typed for the api's own thunks (cache updates). */
export const useServerDataDispatch = useDispatch.withTypes<ThunkDispatch<ServerDataState, unknown, UnknownAction>>();
