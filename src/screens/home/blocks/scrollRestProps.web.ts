import type { NativeSyntheticEvent, NativeScrollEvent, ScrollViewProps } from 'react-native';

/** How long a browser scroll must stay still before it counts as at rest. */
const REST_MS = 120;

/**
 * Browsers report no end of momentum, so a scroll counts as at rest when no scroll event has followed
 * for a moment.
 */
export function scrollRestProps(onRest: (offsetX: number) => void): ScrollViewProps {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        onRest(offsetX);
      }, REST_MS);
    },
  };
}
