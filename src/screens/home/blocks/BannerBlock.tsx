import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { windowWidth } from '../../../app/metrics';
import { LAYOUT_BOTTOM_SPACE } from '../../../components/layout';
import { bannerSlideSize } from './blockGeometry';
import BannerSlideView from './BannerSlideView';
import PaginationDots from './PaginationDots';
import type { BannerBlockProps, BannerSlide } from './parseBlockParams';

export const BANNER_AUTOPLAY_INTERVAL = 3000;
/** Scale of the slides beside the centred one. */
export const BANNER_SIDE_SCALE = 0.93;

/** A looping picture carousel across the window, with optional dots below. */
export function BannerBlock({ data, showPagination, autoplay, isParallax, ratio }: BannerBlockProps) {
  const size = bannerSlideSize(windowWidth, isParallax, ratio);
  const [active, setActive] = useState(0);
  // The slides are narrower than the carousel; centring them leaves the neighbours in view at the edges.
  const inset = (windowWidth - size.width) / 2;
  const slideWidth = size.width;

  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      const scale = interpolate(progress, [-1, 0, 1], [BANNER_SIDE_SCALE, 1, BANNER_SIDE_SCALE], Extrapolation.CLAMP);
      return { transform: [{ translateX: inset + progress * slideWidth }, { scale }] };
    },
    [inset, slideWidth],
  );

  const renderItem = useCallback<CarouselRenderItem<BannerSlide>>(
    ({ item, index }) => <BannerSlideView slide={item} index={index} size={size} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the size changes only with its two numbers
    [size.width, size.height],
  );

  return (
    <View style={styles.block}>
      {data.length > 0 && (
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
          onSnapToItem={setActive}
        />
      )}
      {showPagination && <PaginationDots count={data.length} active={active} style={styles.dots} />}
    </View>
  );
}

export default BannerBlock;

const styles = StyleSheet.create({
  block: { marginBottom: LAYOUT_BOTTOM_SPACE },
  dots: { marginVertical: 10 },
});
