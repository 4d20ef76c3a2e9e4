import { createDynamicMiddleware, type Middleware } from '@reduxjs/toolkit';

/**
 * Where the server-data api adds its middleware once its code has loaded: the api stays out of the
 * first download, as no screen of the first open reads server data through it.
 */
export const serverDataMiddleware = createDynamicMiddleware();

/**
 * An api's middleware for stores made before its reducer joined them: such a store first takes the
 * api's initial state, as the api reads it with every action and in its thunks.
 */
export function joiningLate(middleware: Middleware, reducerPath: string): Middleware {
  return (store) => {
    const withStore = middleware(store);
    return (next) => {
      const handle = withStore(next);
      return (action) => {
        if ((store.getState() as Record<string, unknown>)[reducerPath] === undefined) next({ type: `${reducerPath}/joined` });
        return handle(action);
      };
    };
  };
}
