/*
 * Renders an element inside a store and safe-area provider and returns the store beside the view,
 * so a test can dispatch and inspect state.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '../store/store';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** Renders with a fresh real store (and safe-area metrics, as on a phone). */
export function renderWithStore(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const wrap = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={safeArea}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui));
  // This rerender replaces the view's own and wraps the element again with the same store, so
  // state survives.
  return { store, ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
