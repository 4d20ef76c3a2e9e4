import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceClosedGate } from './ServiceClosedGate';

/**
 * The frame of the top-level screens: the page is drawn inside the service-closed gate. Screens pair it
 * with `useMounted` for their "still mounted?" test.
 */
export function BasePage({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <ServiceClosedGate>{children}</ServiceClosedGate>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
