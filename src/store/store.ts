import { combineSlices, configureStore, isPlain, type ThunkAction, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { ModelBase } from '@/services/ModelBase';
import type { serverApi } from './api/serverApi';
import { serverDataMiddleware } from './api/serverDataMiddleware';
import { cartReducer } from './cart/cartSlice';
import { goodsUnitReducer } from './goodsUnit/goodsUnitSlice';
import { homeReducer } from './home/homeSlice';
import { loginReducer } from './login/loginSlice';
import { noticeReducer } from './notice/noticeSlice';
import { unitReducer } from './unit/unitSlice';
import { userReducer } from './user/userSlice';

/** The slices, and the server-data api's state once its code has loaded (`store/api/serverApi`). */
export const rootReducer = combineSlices({
  user: userReducer,
  home: homeReducer,
  login: loginReducer,
  goodsUnit: goodsUnitReducer,
  unit: unitReducer,
  notice: noticeReducer,
  cart: cartReducer,
}).withLazyLoadedSlices<WithSlice<typeof serverApi>>();

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app makes one when its root module loads, tests make one per case. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaults) =>
      // Parsed records (ModelBase classes with plain fields) are values like plain objects. The api's
      // middleware comes first, so that a store made before the api loaded takes its state before the
      // api's first thunk reads it.
      defaults({ serializableCheck: { isSerializable: (value: unknown) => isPlain(value) || value instanceof ModelBase } }).prepend(
        serverDataMiddleware.middleware,
      ),
    // Every change reaches the screens as it is dispatched: a request's loading state is drawn in the
    // same frame as the tap that started it, and tests see it without waiting for a frame.
    enhancers: (defaults) => defaults({ autoBatch: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/**
 * R is what dispatching the thunk returns, for example a Promise the caller can await.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
