import { serverApi } from '@/store/api/serverApi';
import { banner, servicesOrder } from './api';
import { nextServiceOrderPage, SERVICE_ORDER_PAGE_SIZE } from './orders/serviceOrderPageRule';
import type { ServiceOrderPage, ServicePicture } from './records';

export const lifeQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The booking page's carousel of a community. */
    serviceBanner: build.query<ServicePicture[], number>({
      query: (homeId) => () => banner(homeId),
      transformResponse: (result) => (Array.isArray(result) ? (result as ServicePicture[]) : []),
    }),
    /** The user's errands of one status, page by page. */
    serviceOrderPages: build.infiniteQuery<ServiceOrderPage, number, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: nextServiceOrderPage,
        // A refresh asks for page 1 alone, and the list starts again from it.
        refetchCachedPages: false,
      },
      query:
        ({ queryArg: status, pageParam }) =>
        () =>
          servicesOrder({ status, pageNumber: pageParam, pageSize: SERVICE_ORDER_PAGE_SIZE }),
    }),
  }),
});
