import { withParsedResult } from '@/services/withParsedResult';
import { ApiClient, type ApiResponse } from '@/services/ApiClient';
import { type GoodsDetailResult, GoodsSearchItem, parseGoodsDetail } from './records';

/** The goods detail of a home; the result comes parsed, missing parts as empty ones. */
export async function detailGoods(id: number | string, homeId: number): Promise<ApiResponse<GoodsDetailResult>> {
  const response = await ApiClient.request<unknown>(`/api/v1/front/goods/homeGoodsDetail/${homeId}/${id}`);
  return withParsedResult(response, parseGoodsDetail);
}

/** All goods of a home matching a keyword; a result that is no list becomes an empty list. */
export async function searchGoods(goods: string, homeId: number): Promise<ApiResponse<GoodsSearchItem[]>> {
  const response = await ApiClient.request<unknown>(`/api/v1/front/goods/home/${homeId}`, { params: { goods, homeId } });
  return withParsedResult(response, (result) => (Array.isArray(result) ? result.map(GoodsSearchItem.parser) : []));
}

/** Whether the goods is among the user's favourites (`result` true). */
export const isCollection = (goodsId: number | string) =>
  ApiClient.request<boolean>(`/api/v1/front/goods/is_collection/${goodsId}`);

/** A page of favourites; the list sends `pageNumber` and `pageSize`. */
export const listCollect = <T = unknown>(params: Record<string, unknown> = {}) =>
  ApiClient.request<T>('/api/v1/front/collect', { params });

export const CollectType = { add: 1, remove: 0 } as const;

/** Adds a goods to the favourites (`type` 1) or removes it (`type` 0). */
export const editCollect = (goodsId: number | string, type: 0 | 1) =>
  ApiClient.post<unknown>('/api/v1/front/collect', { goodsId, type });
