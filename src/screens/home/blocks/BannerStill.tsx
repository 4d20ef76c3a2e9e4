import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { motionLoader } from '../../motion/motionLoader';
import { BANNER_AUTOPLAY_INTERVAL, BANNER_SIDE_SCALE } from './blockGeometry';
import type { BannerCarouselProps } from './BannerCarousel';
import { BannerSlideView } from './BannerSlideView';

/** The carousel is needed for its first automatic move, or once the banner is touched or focused. */
function useFetchCarouselWhenNeeded(autoplay: boolean): () => void {
  const fetchCarousel = useCallback(() => void motionLoader.load().catch(() => undefined), []);
  useEffect(() => {
    if (!autoplay) return undefined;
    const timer = setTimeout(fetchCarousel, BANNER_AUTOPLAY_INTERVAL);
    return () => clearTimeout(timer);
  }, [autoplay, fetchCarousel]);
  return fetchCarousel;
}

/**
 * The banner as its carousel first draws it, before the carousel's script is there: the first slide
 * centred and its two neighbours scaled down at the edges, at the same places, so that nothing moves
 * when the carousel takes over. A tap on the slide follows its link as on the carousel.
 */
export function BannerStill({ data, size, autoplay }: BannerCarouselProps) {
  const fetchCarousel = useFetchCarouselWhenNeeded(autoplay);
  const inset = (windowWidth - size.width) / 2;
  const last = data.length - 1;
  const shown =
    data.length > 1
      ? [
          [last, -1],
          [0, 0],
          [1 % data.length, 1],
        ]
      : [[0, 0]];
  return (
    <View
      style={[styles.track, { width: windowWidth, height: size.height }]}
      onPointerDown={fetchCarousel}
      onFocus={fetchCarousel}
    >
      {shown.map(([index, place]) => (
        <View
          key={place}
          style={[
            styles.slide,
            size,
            {
              transform: [
                { translateX: inset + place * size.width },
                { scale: place === 0 ? 1 : BANNER_SIDE_SCALE },
              ],
            },
          ]}
        >
          <BannerSlideView slide={data[index]} index={index} size={size} focusable={place === 0} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  slide: { position: 'absolute', left: 0, top: 0 },
});
