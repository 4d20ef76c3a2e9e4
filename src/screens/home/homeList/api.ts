import { withParsedResult } from '@/services/withParsedResult';
import { ApiClient, type ApiResponse } from '@/services/ApiClient';
import {
  type CommunityPage,
  type CommunitySearchRecord,
  parseCommunityPage,
  parseCommunitySearch,
} from './records';

export const HOME_LIST_PATH = '/api/v1/front/home';
export const FIND_HOME_PATH = '/api/v1/front/home/findHome';

export interface HomeListQuery {
  pageNumber: number;
  pageSize: number;
  /** The name filter; "" lists every community. */
  name: string;
}

/** A page of the communities the store delivers to. */
export async function homeList(query: HomeListQuery): Promise<ApiResponse<CommunityPage | undefined>> {
  const response = await ApiClient.request<unknown>(HOME_LIST_PATH, { params: { ...query } });
  return withParsedResult(response, parseCommunityPage);
}

/** Suggestions for the name typed so far. */
export async function findHome(name: string): Promise<ApiResponse<CommunitySearchRecord[]>> {
  const response = await ApiClient.request<unknown>(FIND_HOME_PATH, { params: { name } });
  return withParsedResult(response, parseCommunitySearch);
}
