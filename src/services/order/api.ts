/*
 * Sends the order requests of the shop through `ApiClient` and hands back its promises. The list
 * and the two reason requests pass their answer through parsers from `records`, so their result
 * has a known shape; the others return what the client gives, with types that are declared but not
 * checked. Ids placed in a path go through `pathSegment` first.
 */
import { ApiClient } from '../ApiClient';
import type { Envelope, Paged } from '../envelope';
import { parsedEnvelope } from '../parsedEnvelope';
import { pathSegment } from '../pathSegment';
import { withParsedResult } from '../withParsedResult';
import type { SubmitOrderOriginValue } from '../domain/orderStatus';
import { type OrderDetail, type OrderListItem, parseOrderPage, parseReasons } from './records';

const ORDER = '/api/v1/front/order';

export interface SubmitOrderLine {
  goodsId: number | string;
  number: number;
  remark?: string;
}

export interface SubmitOrderBody {
  addressId: number | string;
  carriage: number | string;
  discountAmount: number | string;
  discountCarriage: number | string;
  discountRemark: string;
  origin: SubmitOrderOriginValue;
  goodsList: SubmitOrderLine[];
  remark: string;
  homeId: number | string;
}

/**
 * Here `homeId` travels inside the body, unlike in `checkOrder` and `checkHome`, which put it in
 * the path.
 */
export const submitOrder = (body: SubmitOrderBody) => ApiClient.post<{ id?: number }>(`${ORDER}/V2`, body);

export interface ListOrderQuery {
  pageNumber: number;
  pageSize: number;
  /** Left out of the query when no status is chosen (the tab "全部"). */
  status?: number | null;
}

/** Resolves with the envelope itself, its `result` normalised to a page of parsed orders. */
export async function listOrder(query: ListOrderQuery): Promise<Envelope<Paged<OrderListItem>>> {
  const { status, ...paging } = query;
  // Compared with undefined and null one by one because 0 is a valid status: page 1 of size 10
  // with status 0 sends all three fields.
  const params = status === undefined || status === null ? paging : { ...paging, status };
  // A failed request rejects before the parser runs, so only answers that arrived are normalised.
  return parsedEnvelope(await ApiClient.request<unknown>(`${ORDER}/V2/orderList`, { params }), parseOrderPage);
}

/**
 * The result is the server's raw order, where any field may be absent; `parseOrderDetail` turns it
 * into a record with defaults. An id such as "../user" is sent as "..%2Fuser".
 */
export const detailOrder = ({ orderId }: { orderId: number | string }) =>
  ApiClient.request<OrderDetail>(`${ORDER}/V2/${pathSegment(orderId)}`);

export const cancelOrder = (body: { orderId: number | string; cancelOrderReason: string }) =>
  ApiClient.post(`${ORDER}/cancel_order`, body);

/** The server's field name ends in "Reaso". */
export const salesOrder = (body: { orderId: number | string; salesReturnReaso: string }) =>
  ApiClient.post(`${ORDER}/sales_application`, body);

/**
 * Values come back unparsed, possibly as numeric texts; `parseOrderBadge` reduces them to finite
 * counts.
 */
export const badgeOrder = () => ApiClient.request<Record<string, unknown>>(`${ORDER}/order_badge`);

/**
 * The lines are wrapped in an object under `data`, not posted as a bare array, and are sent as
 * given whatever their type.
 */
export const checkOrder = <Line>({ homeId, data }: { homeId: number | string; data: Line[] }) =>
  ApiClient.post<Line[]>(`${ORDER}/checkOrder/${pathSegment(homeId)}`, { data });

/**
 * Every field besides `homeId` becomes a query parameter, so an extra property on the argument
 * reaches the server too.
 */
export const checkHome = ({ homeId, ...query }: { homeId: number | string; [field: string]: unknown }) =>
  ApiClient.request(`${ORDER}/checkHome/${pathSegment(homeId)}`, { params: query });

/** The reasons offered for a cancel ("camcel" is the server's spelling). */
export const reasonOrder = async () =>
  withParsedResult(await ApiClient.request<unknown>('/api/v1/front/reason/camcel'), parseReasons);

/** The reasons offered for a refund. */
export const reason = async () =>
  withParsedResult(await ApiClient.request<unknown>('/api/v1/front/reason'), parseReasons);
