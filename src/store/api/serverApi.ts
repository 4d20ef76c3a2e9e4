import { createApi } from '@reduxjs/toolkit/query/react';

import { envelopeQuery } from './envelopeQuery';
import { serverTags } from './serverTags';

/** How long an answer is kept after the last screen showing it closed. */
export const KEEP_UNUSED_SECONDS = 5 * 60;

/**
 * The one server-data layer. Areas add their read endpoints with `injectEndpoints` beside their
 * request modules. A screen opened again draws the kept answer at once and asks again in the
 * background; nothing is retried, and focus refetching is left to the refresh events.
 */
export const serverApi = createApi({
  reducerPath: 'serverApi',
  baseQuery: envelopeQuery,
  tagTypes: serverTags,
  keepUnusedDataFor: KEEP_UNUSED_SECONDS,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});
