import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/flyToCart/nativeDriver';
import { ConsultingSlide, SLIDE_MS } from './consultingSlide';

/**
 * The consulting button's slide (1 = in, 0 = out) and the scroll handler of the goods list that drives
 * it; the slide stops with the page.
 */
export function useConsultingSlide() {
  const [progress] = useState(() => new Animated.Value(1));
  const slide = useMemo(() => {
    const move = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    return new ConsultingSlide({ slideIn: () => move(1), slideOut: () => move(0) });
  }, [progress]);
  useEffect(() => () => slide.close(), [slide]);
  return { progress, onScroll: slide.onScroll };
}
