import { ApiClient, type ApiResponse } from '@/services/ApiClient';
import { withParsedResult } from '@/services/withParsedResult';
import { type AdPageResult, parseAdPage } from './records';

/** A promotion page with its goods; the result comes parsed. */
export async function adPageInfo(id: number): Promise<ApiResponse<AdPageResult>> {
  const response = await ApiClient.request<unknown>(`/api/v1/front/adPage/${id}`);
  return withParsedResult(response, parseAdPage);
}
