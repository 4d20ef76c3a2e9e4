import { useMemo } from 'react';
import { View } from 'react-native';

import { BannerPageIndicator } from './BannerPageIndicator';
import type { GoodsBannerCarouselProps } from './GoodsBannerCarousel';
import { GoodsBannerSlide, SLIDE_SIZE, slideUrls } from './GoodsBannerSlide';

/** The goods pictures as their carousel first draws them (the first one), until its script is there. */
export function GoodsBannerStill({ slides, cateIdenti }: GoodsBannerCarouselProps) {
  const urls = useMemo(() => slideUrls(slides), [slides]);
  return (
    <View style={SLIDE_SIZE}>
      {slides.length > 0 && <GoodsBannerSlide urls={urls} index={0} cateIdenti={cateIdenti} />}
      <BannerPageIndicator index={0} total={slides.length} />
    </View>
  );
}
