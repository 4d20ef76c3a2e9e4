import { withParsedResult } from '../../../services/withParsedResult';
import ApiClient, { type ApiResponse } from '../../../services/ApiClient';
import { type CategoryRecord, parseCategoryList } from './records';

export const CATEGORY_PATH = '/api/v1/front/category';
export const CATEGORY_GOODS_PATH = '/api/v1/front/category/category_home_goods';

/** Categories: the Catalog tab asks without parameters, the category list by `parentId` (−1 for the top). */
export async function category(params?: {
  parentId: number | string;
}): Promise<ApiResponse<CategoryRecord[]>> {
  const response = await ApiClient.request<unknown>(CATEGORY_PATH, { params });
  return withParsedResult(response, parseCategoryList);
}

export interface CategoryGoodsQuery {
  pageSize: number;
  pageNumber: number;
  categoryId: number | string;
  homeId: number;
  [field: string]: unknown;
}

/** A page of the goods of a category in a community; the category list reads `categoryGoods.goodsList` and `total`. */
export function categoryGoods<T = unknown>(params: CategoryGoodsQuery) {
  return ApiClient.request<T>(CATEGORY_GOODS_PATH, { params });
}
