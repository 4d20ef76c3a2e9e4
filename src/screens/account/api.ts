import { ApiClient, type ApiResponse } from '@/services/ApiClient';
import { withParsedResult } from '@/services/withParsedResult';
import { listCollect } from '../goods/api';
import { parseSavedGoodsPage, type SavedGoodsPage } from './records';

/** Favourites and footprints come in pages of this many. */
export const SAVED_PAGE_SIZE = 10;

/** A page of favourites, parsed. */
export async function listCollectPage(pageNumber: number): Promise<ApiResponse<SavedGoodsPage>> {
  const response = await listCollect({ pageNumber, pageSize: SAVED_PAGE_SIZE });
  return withParsedResult(response, parseSavedGoodsPage);
}

/** A page of the user's browsing history, parsed. */
export async function listFoot(pageNumber: number): Promise<ApiResponse<SavedGoodsPage>> {
  const response = await ApiClient.request<unknown>('/api/v1/front/foot', {
    params: { pageNumber, pageSize: SAVED_PAGE_SIZE },
  });
  return withParsedResult(response, parseSavedGoodsPage);
}

/** Sends the user's feedback. */
export const addOpinion = (content: string) => ApiClient.post<unknown>('/api/v1/front/opinion', { content });
