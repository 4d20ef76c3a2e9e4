import { useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

import { useLatestCallback } from './useLatestCallback';

/**
 * Whether an animated value (a scroll offset) passes a test. The value itself never passes through
 * React state: the listener tests each value and re-renders only when the answer changes.
 */
export function useAnimatedFlag(value: Animated.Value, test: (current: number) => boolean): boolean {
  const check = useLatestCallback(test);
  const [flag, setFlag] = useState(() => check(0));
  const shown = useRef(flag);
  useEffect(() => {
    const id = value.addListener(({ value: current }) => {
      const next = check(current);
      if (next === shown.current) return;
      shown.current = next;
      setFlag(next);
    });
    return () => value.removeListener(id);
  }, [value, check]);
  return flag;
}
