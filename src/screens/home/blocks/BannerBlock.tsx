import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { motionLoader } from '../../motion/motionLoader';
import { lazyPart } from '@/components/lazy/lazyPart';
import { LAYOUT_BOTTOM_SPACE } from '@/components/layout';
import { bannerSlideSize } from './blockGeometry';
import { BannerStill } from './BannerStill';
import { PaginationDots } from './PaginationDots';
import type { BannerBlockProps } from '@/store/home/parseBlockParams';

// The carousel's script (reanimated and gestures, the heaviest of the app) is fetched when it is first
// needed: for the first automatic move, or when the banner is touched or focused.
const BannerCarousel = lazyPart(motionLoader, 'BannerCarousel', BannerStill, { fetchOnMount: false });

/** A looping picture carousel across the window, with optional dots below. */
export function BannerBlock({ data, showPagination, autoplay, isParallax, ratio }: BannerBlockProps) {
  const size = bannerSlideSize(windowWidth, isParallax, ratio);
  const [active, setActive] = useState(0);

  return (
    <View style={styles.block}>
      {data.length > 0 && <BannerCarousel data={data} autoplay={autoplay} size={size} onSnapToItem={setActive} />}
      {showPagination && <PaginationDots count={data.length} active={active} style={styles.dots} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: LAYOUT_BOTTOM_SPACE },
  dots: { marginVertical: 10 },
});
