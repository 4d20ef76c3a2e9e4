import { ApiClient } from '@/services/ApiClient';

export const HOME_PAGE_PATH = '/api/v1/front/index/v2';
export const HOME_GOODS_LIST_PATH = '/api/v1/front/goods/home/goodsList';
export const FLOW_PAGE_SIZE = 10;

/** The home page description of a community: its info and its layout blocks. */
export function homeData(params: { homeId: number; [extra: string]: unknown }) {
  return ApiClient.request<unknown>(HOME_PAGE_PATH, { params });
}

/** One page of the community's endless goods flow. */
export function homeGoodsList(homeId: number, pageNumber: number, pageSize = FLOW_PAGE_SIZE) {
  return ApiClient.request<unknown>(`${HOME_GOODS_LIST_PATH}/${homeId}`, {
    params: { pageNumber, pageSize },
  });
}
