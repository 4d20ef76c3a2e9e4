import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch } from 'react-redux';

import { invalidateOnRefreshEvents } from '@/store/api/refreshInvalidations';
import { resetServerData } from '@/store/api/serverDataActions';
import { type AppStore, createAppStore, type RootState } from '@/store/store';

/**
 * The refresh events reach the test's store while its tree is mounted, as they reach the app's; at
 * unmount the kept answers go with their removal timers, so none runs after the test.
 */
function StoreLifetime() {
  const dispatch = useDispatch();
  useEffect(() => {
    const stop = invalidateOnRefreshEvents(dispatch);
    return () => {
      stop();
      // After the whole tree has unsubscribed.
      queueMicrotask(() => dispatch(resetServerData()));
    };
  }, [dispatch]);
  return null;
}

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** The providers a screen finds in the app, around a given store (a `wrapper` for `renderHook`). */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeArea}>
        <Provider store={store}>
          <StoreLifetime />
          {children}
        </Provider>
      </SafeAreaProvider>
    );
  };
}

/** Renders with a fresh real store (and safe-area metrics, as on a phone). */
export function renderWithStore(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const Wrapper = storeWrapper(store);
  const wrap = (element: ReactElement) => <Wrapper>{element}</Wrapper>;
  const view = render(wrap(ui));
  return { store, ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
