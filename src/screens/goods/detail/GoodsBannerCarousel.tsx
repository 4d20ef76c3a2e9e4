import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { windowWidth } from '@/theme/metrics';
import type { BannerEntry } from '../records';
import { BannerPageIndicator } from './BannerPageIndicator';
import { GoodsBannerSlide, SLIDE_SIZE, slideUrls } from './GoodsBannerSlide';

export interface GoodsBannerCarouselProps {
  slides: BannerEntry[];
  cateIdenti: string;
}

// The carousel sits in a vertical scroll: it takes only sideways drags, and leaves vertical ones to the
// page (on web through the touch-action of its pan).
function letPageScrollVertically(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** Square goods pictures across the window, snapping slide by slide; a tap opens them full screen. */
function GoodsBannerCarouselBase({ slides, cateIdenti }: GoodsBannerCarouselProps) {
  const [active, setActive] = useState(0);
  const urls = useMemo(() => slideUrls(slides), [slides]);

  const renderItem = useCallback<CarouselRenderItem<BannerEntry>>(
    ({ index }) => <GoodsBannerSlide urls={urls} index={index} cateIdenti={cateIdenti} />,
    [urls, cateIdenti],
  );

  return (
    <View style={SLIDE_SIZE}>
      <Carousel
        data={slides}
        renderItem={renderItem}
        style={SLIDE_SIZE}
        itemSize={windowWidth}
        loop={false}
        onConfigurePanGesture={letPageScrollVertically}
        onSnapToItem={setActive}
      />
      <BannerPageIndicator index={active} total={slides.length} />
    </View>
  );
}

export const GoodsBannerCarousel = memo(GoodsBannerCarouselBase);
