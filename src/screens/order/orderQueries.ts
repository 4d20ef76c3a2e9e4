import { serverApi } from '../../store/api/serverApi';
import { detailOrder } from './api';
import type { ConfirmLine, DirectPurchase } from './confirm/confirmLines';
import { GOODS_FAILED_TEXT, loadConfirmLines } from './confirm/loadConfirmLines';
import { type OrderRecord, parseOrderDetail } from './records';

export const orderQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    orderDetail: build.query<OrderRecord, number | string>({
      query: (orderId) => () => detailOrder({ orderId }),
      transformResponse: (result) => parseOrderDetail(result ?? {}),
      providesTags: (_result, _error, orderId) => [{ type: 'Order', id: String(orderId) }],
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
