import { serverApi } from '@/store/api/serverApi';
import { findHome, homeList } from './api';
import { COMMUNITY_PAGE_SIZE, nextCommunityPage } from './communityPageRule';
import type { CommunityPage, CommunitySearchRecord } from './records';

export const homeListQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The communities the store delivers to whose name holds `name` ("" for all), page by page. */
    communityPages: build.infiniteQuery<CommunityPage, string, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: nextCommunityPage,
        // Asking again starts the list over at page 1.
        refetchCachedPages: false,
      },
      query: ({ queryArg: name, pageParam }) => () => homeList({ pageNumber: pageParam, pageSize: COMMUNITY_PAGE_SIZE, name }),
      // A success without a result is an empty page.
      transformResponse: (result) => (result as CommunityPage | null) ?? { data: [] },
    }),
    /** Communities whose name holds the text typed so far. */
    communitySuggestions: build.query<CommunitySearchRecord[], string>({
      query: (name) => () => findHome(name),
      transformResponse: (result) => (Array.isArray(result) ? (result as CommunitySearchRecord[]) : []),
    }),
  }),
});
