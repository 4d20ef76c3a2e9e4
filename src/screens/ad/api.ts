import { ApiClient, type ApiResponse } from '@/services/ApiClient';

/** A promotion page with its goods, as the server sent it (`parseAdPage` reads it). */
export function adPageInfo(id: number): Promise<ApiResponse<unknown>> {
  return ApiClient.request<unknown>(`/api/v1/front/adPage/${id}`);
}
