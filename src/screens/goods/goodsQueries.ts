import { serverApi } from '../../store/api/serverApi';
import { toastQueryFailure } from '../../store/api/toastQueryFailure';
import { CollectType, detailGoods, editCollect, isCollection } from './api';
import type { GoodsDetailResult } from './records';

export const goodsQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    goodsDetail: build.query<GoodsDetailResult, { goodsId: number | string; homeId: number }>({
      query: ({ goodsId, homeId }) => () => detailGoods(goodsId, homeId),
      providesTags: (_result, _error, { goodsId }) => [{ type: 'Goods', id: String(goodsId) }],
      onQueryStarted: (_arg, { queryFulfilled }) => toastQueryFailure(queryFulfilled),
    }),
    isFavourite: build.query<boolean, number | string>({
      query: (goodsId) => () => isCollection(goodsId),
      transformResponse: (result) => result === true,
      providesTags: (_result, _error, goodsId) => [{ type: 'Favourite', id: String(goodsId) }],
    }),
    editFavourite: build.mutation<unknown, { goodsId: number | string; adding: boolean }>({
      query: ({ goodsId, adding }) => () => editCollect(goodsId, adding ? CollectType.add : CollectType.remove),
      // The heart follows the accepted write at once; the favourites list asks again when shown.
      onQueryStarted: async ({ goodsId, adding }, { dispatch, queryFulfilled }) => {
        try {
          await queryFulfilled;
          dispatch(goodsQueries.util.upsertQueryData('isFavourite', goodsId, adding));
        } catch {
          // refusals are told by the caller, transport failures by the API client
        }
      },
      invalidatesTags: (_result, error) => (error ? [] : [{ type: 'Favourite', id: 'LIST' }]),
    }),
  }),
});

export const { useGoodsDetailQuery, useIsFavouriteQuery, useEditFavouriteMutation } = goodsQueries;
