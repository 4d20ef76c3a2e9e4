import { withParsedResult } from '@/services/withParsedResult';
import { ApiClient, type ApiResponse } from '@/services/ApiClient';
import { type CartItem, parseCartItems } from './cartRecords';

/** The goods fields an add sends; prices as numbers. */
export interface AddCartFields {
  goodsId: number;
  number: number;
  shopPrice: number;
  marketPrice: number;
  homeId: number;
}

/** The cart lines of a home; a result that is no list arrives as an empty list. */
export async function getCartData(homeId: number): Promise<ApiResponse<CartItem[]>> {
  const response = await ApiClient.request<unknown>(`/api/v1/front/cart/home/${homeId}`);
  return withParsedResult(response, parseCartItems);
}

/** Selects (`type` 1) or unselects (`type` 0) goods; the server names goods, not lines. */
export const cartSelect = (homeId: number, goodsIds: { goodsId: number; type: number }[]) =>
  ApiClient.post<unknown>(`/api/v1/front/cart/select/${homeId}`, { goodsIds });

/** Adds goods; `result.id` is the id of the cart line. */
export const addCart = (fields: AddCartFields) => ApiClient.post<{ id?: unknown }>('/api/v1/front/cart/home', fields);

/** Changes the quantity of a goods; `sku` travels only when given. */
export const updateCart = (homeId: number, goodsId: number, rest: { number: number; sku?: string | null }) =>
  ApiClient.request<unknown>(`/api/v1/front/cart/home/${homeId}/${goodsId}`, { method: 'PATCH', data: rest });

/** Removes goods (all their lines) from the cart. */
export const deleteCart = (homeId: number, goodsIds: number[]) =>
  ApiClient.post<unknown>(`/api/v1/front/cart/V2/destroy/${homeId}`, { goodsIds });

/** The server's piece count. */
export const getCartNumber = (homeId: number) =>
  ApiClient.request<unknown>(`/api/v1/front/cart/home/cart_number/${homeId}`);
