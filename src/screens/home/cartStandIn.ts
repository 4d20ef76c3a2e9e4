// Temporary: stands in for the cart thunks until they are in the tree.
import ApiClient from '../../services/ApiClient';
import type { AppThunk } from '../../store/store';

export const fetchCartNumber =
  (params: { homeId?: number } = {}): AppThunk =>
  (_dispatch, getState) => {
    // `??` falls back to the store only for null or undefined, so an explicit `homeId` of 0 is
    // still used.
    const homeId = params.homeId ?? getState().home.info.homeId;
    // The answer is dropped and a failure swallowed: nothing is dispatched, and a caller gets no
    // promise to wait on.
    ApiClient.request(`/api/v1/front/cart/home/cart_number/${homeId}`).catch(() => undefined);
  };

export const fetchCartList =
  (_callback?: unknown, params: { homeId?: number } = {}): AppThunk =>
  (_dispatch, getState) => {
    const homeId = params.homeId ?? getState().home.info.homeId;
    ApiClient.request(`/api/v1/front/cart/home/${homeId}`).catch(() => undefined);
  };
