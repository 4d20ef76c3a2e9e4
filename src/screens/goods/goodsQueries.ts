/*
 * Adds the goods endpoints to the shared server API: category goods page by page, the detail of a
 * goods, its favourite flag and the write that changes the flag. The plain endpoints hand the base
 * query a function that makes the request, not a description of it. An accepted favourite write
 * puts the new flag into the cache and invalidates the favourites list tag.
 */
import { serverApi } from '@/store/api/serverApi';
import { toastQueryFailure } from '@/store/api/toastQueryFailure';
import { CollectType, detailGoods, editCollect, isCollection } from './api';
import { categoryGoods } from '../home/catalog/api';
import { CATEGORY_PAGE_SIZE, type CategoryGoodsPage, nextCategoryGoodsPage } from './category/categoryGoodsPageRule';
import type { CategoryGoodsResult, GoodsDetailResult } from './records';

export const goodsQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The goods of a second-level category in a community, ten a page. */
    categoryGoodsPages: build.infiniteQuery<CategoryGoodsPage, { categoryId: number; homeId: number }, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: nextCategoryGoodsPage,
        refetchCachedPages: false,
      },
      queryFn: async ({ queryArg: { categoryId, homeId }, pageParam }, _api, _options, baseQuery) => {
        const answer = await baseQuery(() => categoryGoods({ pageSize: CATEGORY_PAGE_SIZE, pageNumber: pageParam, categoryId, homeId }));
        const result = answer.data as CategoryGoodsResult | null | undefined;
        if (result) return { data: { goods: result.categoryGoods.goodsList, total: result.total } };
        // A later page that did not come leaves the rows as they are.
        if (pageParam > 1) return { data: { goods: [], total: 0 } };
        // Only the first page can fail the query. An answer with neither result nor error becomes
        // a refusal with an empty message, because queryFn must return data or an error.
        return { error: answer.error ?? { refused: true, message: '' } };
      },
    }),
    goodsDetail: build.query<GoodsDetailResult, { goodsId: number | string; homeId: number }>({
      query: ({ goodsId, homeId }) => () => detailGoods(goodsId, homeId),
      providesTags: (_result, _error, { goodsId }) => [{ type: 'Goods', id: String(goodsId) }],
      onQueryStarted: (_arg, { queryFulfilled }) => toastQueryFailure(queryFulfilled),
    }),
    isFavourite: build.query<boolean, number | string>({
      query: (goodsId) => () => isCollection(goodsId),
      // Only a literal true counts as a favourite; 1 or null reads as false.
      transformResponse: (result) => result === true,
      providesTags: (_result, _error, goodsId) => [{ type: 'Favourite', id: String(goodsId) }],
    }),
    editFavourite: build.mutation<unknown, { goodsId: number | string; adding: boolean }>({
      query: ({ goodsId, adding }) => () => editCollect(goodsId, adding ? CollectType.add : CollectType.remove),
      // The heart follows the accepted write at once; the favourites list asks again when shown.
      onQueryStarted: async ({ goodsId, adding }, { dispatch, queryFulfilled }) => {
        try {
          // Rejects when the write failed, which skips the cache update, so the old flag stays.
          await queryFulfilled;
          dispatch(goodsQueries.util.upsertQueryData('isFavourite', goodsId, adding));
        } catch {
          // refusals are told by the caller, transport failures by the API client
        }
      },
      // The LIST id does not match the tag of a single goods, whose flag was already written
      // above.
      invalidatesTags: (_result, error) => (error ? [] : [{ type: 'Favourite', id: 'LIST' }]),
    }),
  }),
});

export const { useGoodsDetailQuery, useIsFavouriteQuery, useEditFavouriteMutation } = goodsQueries;
