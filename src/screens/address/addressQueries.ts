import { serverApi } from '@/store/api/serverApi';
import { getDistrict, listAddress } from './api';
import type { Address, CommunityItem } from './records';

export const addressQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The user's addresses; every address written marks them stale (`GOODS_CONFIRM_ADDRESS_REFRESH`). */
    addressList: build.query<Address[], void>({
      // listAddress answers the envelope itself rather than the HTTP response.
      query: () => async () => ({ data: await listAddress() }),
      transformResponse: (result) => (Array.isArray(result) ? (result as Address[]) : []),
      providesTags: ['Address'],
    }),
    /** The communities an address may lie in. */
    districts: build.query<CommunityItem[], void>({
      query: () => () => getDistrict(),
      transformResponse: (result) => (Array.isArray(result) ? (result as CommunityItem[]) : []),
    }),
  }),
});
