import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdFocusIn } from './layerFocus';
import { OverlayService, type OverlayOptions } from './OverlayService';

interface Entry {
  key: number;
  element: ReactElement;
  options: OverlayOptions;
}

/** One popup's layer; it holds the keyboard focus while it is open unless told otherwise. */
function OverlayLayer({ holdsFocus = true, children }: OverlayOptions & { children: ReactNode }) {
  const layer = useRef<View>(null);
  useEffect(() => (holdsFocus ? holdFocusIn(layer.current) : undefined), [holdsFocus]);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * The layer above every screen (modal or not) on which popups and pull-up sheets are drawn. It sits
 * under the loading cover and the toasts, so feedback stays visible over an open popup.
 */
export function OverlayHost() {
  const [entries, setEntries] = useState<Entry[]>([]);

  useEffect(() => {
    OverlayService.setHost({
      add: (key, element, options) => setEntries((list) => [...list, { key, element, options }]),
      remove: (key) => setEntries((list) => list.filter((entry) => entry.key !== key)),
    });
    return () => OverlayService.setHost(null);
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <OverlayLayer key={entry.key} holdsFocus={entry.options.holdsFocus}>
          {entry.element}
        </OverlayLayer>
      ))}
    </View>
  );
}
