import { withParsedResult } from '@/services/withParsedResult';
import { ApiClient, type ApiResponse } from '@/services/ApiClient';
import { type CategoryGoodsResult, parseCategoryGoods } from '../../goods/records';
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

/** A page of the goods of a category in a community: `categoryGoods.goodsList` as goods records, and `total`. */
export async function categoryGoods(params: CategoryGoodsQuery): Promise<ApiResponse<CategoryGoodsResult>> {
  const response = await ApiClient.request<unknown>(CATEGORY_GOODS_PATH, { params });
  return withParsedResult(response, parseCategoryGoods);
}
