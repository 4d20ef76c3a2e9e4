import { useCallback, useState } from 'react';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { windowWidth } from '@/theme/metrics';
import { BANNER_AUTOPLAY_INTERVAL, BANNER_SIDE_SCALE, type Size } from './blockGeometry';
import { BannerSlideView } from './BannerSlideView';
import type { BannerSlide } from '@/store/home/parseBlockParams';

export interface BannerCarouselProps {
  data: BannerSlide[];
  autoplay: boolean;
  /** The size of one slide; the carousel spans the window. */
  size: Size;
  onSnapToItem: (index: number) => void;
}

/** The banner's slides in a looping carousel, centred, with the neighbours scaled down at the edges. */
export function BannerCarousel({ data, autoplay, size, onSnapToItem }: BannerCarouselProps) {
  // The slides are narrower than the carousel; centring them leaves the neighbours in view at the edges.
  const inset = (windowWidth - size.width) / 2;
  const slideWidth = size.width;

  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      const scale = interpolate(
        progress,
        [-1, 0, 1],
        [BANNER_SIDE_SCALE, 1, BANNER_SIDE_SCALE],
        Extrapolation.CLAMP,
      );
      return { transform: [{ translateX: inset + progress * slideWidth }, { scale }] };
    },
    [inset, slideWidth],
  );

  // Only the slide in the middle takes the keyboard's focus: the carousel hides the others from
  // assistive technology.
  const [active, setActive] = useState(0);
  const snapped = useCallback(
    (index: number) => {
      setActive(index);
      onSnapToItem(index);
    },
    [onSnapToItem],
  );

  const renderItem = useCallback<CarouselRenderItem<BannerSlide>>(
    ({ item, index }) => (
      <BannerSlideView slide={item} index={index} size={size} focusable={index === active} />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the size changes only with its two numbers
    [size.width, size.height, active],
  );

  return (
    <Carousel
      data={data}
      renderItem={renderItem}
      style={{ width: windowWidth, height: size.height }}
      itemSize={slideWidth}
      loop
      defaultIndex={0}
      autoplay={autoplay}
      autoplayInterval={BANNER_AUTOPLAY_INTERVAL}
      itemAnimation={itemAnimation}
      onSnapToItem={snapped}
    />
  );
}
