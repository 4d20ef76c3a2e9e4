import { useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

/** "search": transparent over the header picture; "default": the white bar with a search button. */
export type HeaderLook = 'search' | 'default';

export const HEADER_LOOK_OFFSET = 100;

export const headerLookOf = (offsetY: number): HeaderLook =>
  offsetY > HEADER_LOOK_OFFSET ? 'default' : 'search';

/**
 * The look that follows the list's scroll offset. The offset itself never passes through React
 * state: the listener compares each value against the threshold and re-renders only on a change.
 */
export function useHeaderLook(scrollY: Animated.Value): HeaderLook {
  const [look, setLook] = useState<HeaderLook>('search');
  const shown = useRef(look);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      const next = headerLookOf(value);
      if (next === shown.current) return;
      shown.current = next;
      setLook(next);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  return look;
}
