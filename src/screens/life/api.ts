/*
 * Makes the requests for errands, which share one base path and differ in method and suffix. The
 * reads pass their reply through a parser from records, so callers get typed results; booking and
 * cancelling return the client's reply as it is.
 */
import { ApiClient, type ApiResponse } from '@/services/ApiClient';
import { pathSegment } from '@/services/pathSegment';
import { withParsedResult } from '@/services/withParsedResult';
import {
  type ExpressPoint,
  parseExpressPoints,
  parseServiceOrderPage,
  parseServicePictures,
  type ServiceOrderPage,
  type ServicePicture,
  type ServiceTypeValue,
} from './records';

const HELP = '/api/v1/front/help';

/** The booking page's carousel of the community. */
export async function banner(homeId: number): Promise<ApiResponse<ServicePicture[]>> {
  return withParsedResult(await ApiClient.request<unknown>(`${HELP}/focus/${pathSegment(homeId)}`), parseServicePictures);
}

/** The parcel points of the community. */
export async function express(homeId: number): Promise<ApiResponse<ExpressPoint[]>> {
  return withParsedResult(await ApiClient.request<unknown>(`${HELP}/express/${pathSegment(homeId)}`), parseExpressPoints);
}

export interface ServiceSubmitBody {
  type: ServiceTypeValue;
  home_id: number;
  /**
   * serviceSubmitBody fills in 0 when there is no address; bookingStep stops such a form before
   * the confirmation.
   */
  address_id: number;
  /** `address` and `code` only for a parcel errand. */
  order_content: { time: string; address?: string; code?: string };
  remarks: string;
}

/**
 * A POST to the same path that servicesOrder reads with GET.
 */
export const serviceSubmit = (body: ServiceSubmitBody) => ApiClient.post<{ id?: number }>(HELP, body);

export interface ServicesOrderQuery {
  status: number;
  /**
   * Counted from 1, as the paged query in lifeQueries starts there.
   */
  pageNumber: number;
  pageSize: number;
}

/** A page of the user's errands of one status. */
export async function servicesOrder(query: ServicesOrderQuery): Promise<ApiResponse<ServiceOrderPage>> {
  return withParsedResult(await ApiClient.request<unknown>(HELP, { params: { ...query } }), parseServiceOrderPage);
}

/**
 * The id in the path and the PATCH method are the whole request; no body goes along.
 */
export const cancelServiceOrder = (id: number) => ApiClient.request(`${HELP}/${pathSegment(id)}`, { method: 'PATCH' });
