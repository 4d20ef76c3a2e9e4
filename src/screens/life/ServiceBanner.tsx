import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { BannerBlock } from '../home/blocks/BannerBlock';
import type { BannerSlide } from '@/store/home/parseBlockParams';
import { useServiceBanner } from './useServiceBanner';

/** Slides as wide as the page between its margins, half as high. */
const SLIDE_RATIO = 2;

/** The community's looping carousel (the home page's), without dots; a tap follows the picture's link. */
export function ServiceBanner() {
  const homeId = useAppSelector((state) => state.home.info.homeId);
  const pictures = useServiceBanner(homeId);
  const slides = useMemo<BannerSlide[]>(() => pictures.map(({ img, params }) => ({ imageUrl: img, link: params, title: '' })), [pictures]);
  return (
    <View style={styles.banner} testID="service-banner">
      {slides.length > 0 ? (
        <BannerBlock data={slides} showPagination={false} autoplay isParallax={false} ratio={SLIDE_RATIO} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ banner: { paddingTop: 12 } });
