import { serverApi } from '../../store/api/serverApi';
import { detailOrder } from './api';
import { type OrderRecord, parseOrderDetail } from './records';

export const orderQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    orderDetail: build.query<OrderRecord, number | string>({
      query: (orderId) => () => detailOrder({ orderId }),
      transformResponse: (result) => parseOrderDetail(result ?? {}),
      providesTags: (_result, _error, orderId) => [{ type: 'Order', id: String(orderId) }],
    }),
  }),
});
