import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// The navigator hands each screen the props of its own route; the table does not need to know them.
export type ScreenComponent = ComponentType<any>;

/**
 * A screen whose code is fetched the first time it opens, so that the first download of the web build
 * stays small. A white page stands in while the code arrives.
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): ScreenComponent {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ placeholder: { flex: 1, backgroundColor: '#fff' } });
