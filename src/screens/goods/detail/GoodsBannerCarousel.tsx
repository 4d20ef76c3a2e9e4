import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { getImageUrl } from '../../../app/imageUrl';
import { windowWidth } from '../../../app/metrics';
import NavigationService from '../../../app/NavigationService';
import RatioImage from '../../../components/RatioImage';
import { ImageRegistry } from '../../../resources/ImageRegistry';
import { CateIdentI } from '../../../store/cateIdent';
import { remoteEntries } from '../../web/imagePreview/previewEntries';
import type { BannerEntry } from '../records';
import BannerPageIndicator from './BannerPageIndicator';

export interface GoodsBannerCarouselProps {
  slides: BannerEntry[];
  cateIdenti: string;
}

const SLIDE_SIZE = { width: windowWidth, height: windowWidth };

// The carousel sits in a vertical scroll: it takes only sideways drags, and leaves vertical ones to the
// page (on web through the touch-action of its pan).
function letPageScrollVertically(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** Square goods pictures across the window, snapping slide by slide; a tap opens them full screen. */
function GoodsBannerCarouselBase({ slides, cateIdenti }: GoodsBannerCarouselProps) {
  const [active, setActive] = useState(0);
  const urls = useMemo(() => slides.map((slide) => getImageUrl(slide.imgUrl ?? '')), [slides]);
  const tag = cateIdenti === CateIdentI.GAN_XI ? ImageRegistry.goods15Tag1 : ImageRegistry.goods15Tag;

  const renderItem = useCallback<CarouselRenderItem<BannerEntry>>(
    ({ index }) => (
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel={`商品图片${index + 1}`}
        activeOpacity={0.9}
        onPress={() => NavigationService.push('ImagePreview', { index, imageUrls: remoteEntries(urls) })}
        style={SLIDE_SIZE}
      >
        <Image source={urls[index] ? { uri: urls[index] } : null} style={SLIDE_SIZE} contentFit="cover" />
        {index === 0 && <RatioImage width={120} source={tag} style={styles.tag} />}
      </TouchableOpacity>
    ),
    [urls, tag],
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
export default GoodsBannerCarousel;

const styles = StyleSheet.create({ tag: { position: 'absolute', left: 0, bottom: 0 } });
