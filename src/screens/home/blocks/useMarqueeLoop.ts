import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from './nativeDriver';

/** Speed of the marquee, in points per second. */
export const MARQUEE_SPEED = 40;

/**
 * Runs a line from the right edge of its window out past the left edge, again and again.
 * Returns its horizontal offset; it stands still until both widths are known.
 */
export function useMarqueeLoop(windowWidth: number, lineWidth: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (windowWidth <= 0 || lineWidth <= 0) return undefined;
    const distance = windowWidth + lineWidth;
    let animation: Animated.CompositeAnimation | null = null;
    // Each pass restarts from the right edge by hand: a looped animation would reset to the value the
    // offset was created with, not to the edge.
    const pass = () => {
      offset.setValue(windowWidth);
      animation = Animated.timing(offset, {
        toValue: -lineWidth,
        duration: (distance / MARQUEE_SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
      animation.start(({ finished }) => {
        if (finished) pass();
      });
    };
    pass();
    return () => animation?.stop();
  }, [offset, windowWidth, lineWidth]);
  return offset;
}
