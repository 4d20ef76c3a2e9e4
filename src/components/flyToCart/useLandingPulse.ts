import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { AppEventName } from '@/services/events';
import { AppEvents } from '@/services/events';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export const PULSE_MS = 500;

/**
 * The scale of a cart icon that pulses 1 → 1.2 → 1 over 500 ms, linear, each time `event` says a
 * goods picture has landed on it; the value returns to 0 afterwards.
 */
export function useLandingPulse(event: AppEventName): Animated.AnimatedInterpolation<number> {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = () => {
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => progress.setValue(0));
    };
    AppEvents.on(event, pulse);
    return () => AppEvents.off(event, pulse);
  }, [event, progress]);
  return useMemo(
    () => progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.2, 1] }),
    [progress],
  );
}
