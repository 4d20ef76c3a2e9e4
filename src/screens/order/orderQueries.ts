import type { Paged } from '@/services/envelope';
import { serverApi } from '@/store/api/serverApi';
import { toastRefusal } from '@/store/api/toastQueryFailure';
import { detailOrder, listOrder } from '@/services/order/api';
import type { ConfirmLine, DirectPurchase } from './confirm/confirmLines';
import { GOODS_FAILED_TEXT, loadConfirmLines } from './confirm/loadConfirmLines';
import { nextOrderPage, ORDER_PAGE_SIZE } from './list/orderPageRule';
import { type OrderListItem, type OrderRecord, parseOrderDetail } from '@/services/order/records';

export const orderQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    orderDetail: build.query<OrderRecord, number | string>({
      query: (orderId) => () => detailOrder({ orderId }),
      transformResponse: (result) => parseOrderDetail(result ?? {}),
      providesTags: (_result, _error, orderId) => [{ type: 'Order', id: String(orderId) }],
    }),
    /** The orders of one status (null: all), page by page. */
    orderPages: build.infiniteQuery<Paged<OrderListItem>, number | null, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: nextOrderPage,
        // A refresh asks for page 1 alone, and the list starts again from it.
        refetchCachedPages: false,
      },
      // listOrder answers the envelope itself rather than the HTTP response.
      query:
        ({ queryArg: status, pageParam }) =>
        async () => ({ data: await listOrder({ pageNumber: pageParam, pageSize: ORDER_PAGE_SIZE, status }) }),
      providesTags: [{ type: 'Order', id: 'LIST' }],
      onQueryStarted: (_arg, { queryFulfilled }) => toastRefusal(queryFulfilled),
    }),
    /** The lines of a confirmation (a direct purchase's goods, or the cart's selection), checked by the server. */
    confirmLines: build.query<ConfirmLine[], { homeId: number; purchase?: DirectPurchase }>({
      queryFn: async ({ homeId, purchase }) => {
        const lines = await loadConfirmLines(homeId, purchase);
        return lines ? { data: lines } : { error: { refused: false, message: GOODS_FAILED_TEXT } };
      },
      // Stock and the cart move: a new confirmation never starts from lines checked earlier.
      keepUnusedDataFor: 0,
    }),
  }),
});
