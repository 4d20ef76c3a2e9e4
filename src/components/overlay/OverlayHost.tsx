import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import OverlayService from './OverlayService';

interface Entry {
  key: number;
  element: ReactElement;
}

/**
 * The layer above every screen (modal or not) on which popups and pull-up sheets are drawn. It sits
 * under the loading cover and the toasts, so feedback stays visible over an open popup.
 */
export function OverlayHost() {
  const [entries, setEntries] = useState<Entry[]>([]);

  useEffect(() => {
    OverlayService.setHost({
      add: (key, element) => setEntries((list) => [...list, { key, element }]),
      remove: (key) => setEntries((list) => list.filter((entry) => entry.key !== key)),
    });
    return () => OverlayService.setHost(null);
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.element}
        </View>
      ))}
    </View>
  );
}

export default OverlayHost;
