/*
 * Adds a slice and its middleware to a running store, and checks that the slice's state exists by
 * the first read.
 */
import { combineSlices, configureStore, createDynamicMiddleware, createSlice, type Middleware, type WithSlice } from '@reduxjs/toolkit';

import { joiningLate } from './serverDataMiddleware';

test('a store made before an api joined takes its state before the api and its thunks first read it', () => {
  const dynamic = createDynamicMiddleware();
  const late = createSlice({ name: 'late', initialState: { kept: 0 }, reducers: {} });
  const root = combineSlices({ early: (state: number = 1) => state }).withLazyLoadedSlices<WithSlice<typeof late>>();
  const store = configureStore({ reducer: root, middleware: (defaults) => defaults().prepend(dynamic.middleware) });

  root.inject(late);
  const seen: unknown[] = [];
  const reading: Middleware = (api) => (next) => (action) => {
    seen.push((api.getState() as { late?: unknown }).late);
    return next(action);
  };
  dynamic.addMiddleware(joiningLate(reading, 'late'));
  // Injecting alone leaves the store's state as it was. This thunk makes the wrapper send
  // `late/joined` first, through `next`, so `reading` doesn't see that action: one entry comes
  // from `reading`, the other from the thunk.
  store.dispatch((_dispatch, getState) => seen.push(getState().late));
  expect(seen).toEqual([{ kept: 0 }, { kept: 0 }]);
});
