import { serverApi } from '@/store/api/serverApi';
import { adPageInfo } from './api';

export const adQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** A promotion page, kept as the server's JSON; the page reads it with `parseAdPage`. */
    adPage: build.query<unknown, number>({
      query: (id) => () => adPageInfo(id),
    }),
  }),
});
