/*
 * Combines the slice reducers into one store and derives the types that thunks and selectors
 * share. RootState follows from the reducer map, so adding a slice there extends the state type as
 * well.
 */
import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { cartReducer } from './cart/cartSlice';
import { goodsUnitReducer } from './goodsUnit/goodsUnitSlice';
import { homeReducer } from './home/homeSlice';
import { loginReducer } from './login/loginSlice';
import { noticeReducer } from './notice/noticeSlice';
import { unitReducer } from './unit/unitSlice';
import { userReducer } from './user/userSlice';

/**
 * These keys are the property names that selectors read, such as `state.cart`; renaming one
 * changes the state shape.
 */
export const rootReducer = combineReducers({
  user: userReducer,
  home: homeReducer,
  login: loginReducer,
  goodsUnit: goodsUnitReducer,
  unit: unitReducer,
  notice: noticeReducer,
  cart: cartReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app makes one when its root module loads, tests make one per case. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // Slices absent from preloadedState start from their reducer's initial value.
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/**
 * R is what dispatching the thunk returns, for example a Promise the caller can await.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
