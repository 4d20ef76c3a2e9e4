import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { useAnimatedFlag } from './useAnimatedFlag';

export interface ScrollFade {
  /** Opacity of a bar's white ground: from 0 at the top to 1 at `fadeDistance`, held beyond. */
  groundOpacity: Animated.AnimatedInterpolation<number> | number;
  /** Dark tint rather than white. */
  dark: boolean;
}

/**
 * A bar that fades in white over the page as the page scrolls, with a tint that turns dark where
 * `isDark` says. When the fade is off (`fading` false) the bar is the plain white one with dark tint.
 */
export function useScrollFade(
  scrollY: Animated.Value,
  { fadeDistance, isDark, fading }: { fadeDistance: number; isDark: (offsetY: number) => boolean; fading: boolean },
): ScrollFade {
  const scrolledDark = useAnimatedFlag(scrollY, isDark);
  const groundOpacity = useMemo(
    () =>
      fading ? scrollY.interpolate({ inputRange: [0, fadeDistance], outputRange: [0, 1], extrapolate: 'clamp' }) : 1,
    [fading, scrollY, fadeDistance],
  );
  return { groundOpacity, dark: !fading || scrolledDark };
}
