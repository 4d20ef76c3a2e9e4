import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { handlerLinkParams } from '@/services/linkRouter';
import type { Size } from './blockGeometry';
import type { BannerSlide } from '@/store/home/parseBlockParams';

export interface BannerSlideViewProps {
  slide: BannerSlide;
  /** Position of the slide, from 0; read out as part of its label. */
  index: number;
  size: Size;
  /**
   * False for a slide only glimpsed at the edge of the banner: it takes no keyboard focus, and
   * assistive technology skips it. True by default.
   */
  focusable?: boolean;
}

/** The banner's picture on white with a spinner until it has loaded. */
function BannerPicture({ slide, size }: Pick<BannerSlideViewProps, 'slide' | 'size'>) {
  const [loading, setLoading] = useState(slide.imageUrl !== '');
  return (
    <>
      <Image
        source={
          slide.imageUrl === '' ? null : { uri: slide.imageUrl, width: size.width, height: size.height }
        }
        contentFit="fill"
        style={size}
        accessibilityLabel=""
        // The banner is the largest picture of the first screen: asked for at once, ahead of the rest.
        priority="high"
        loading="eager"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={AppColors.primary} />
        </View>
      )}
    </>
  );
}

/** One banner picture; a tap follows its link. */
export const BannerSlideView = memo(function BannerSlideView({
  slide,
  index,
  size,
  focusable = true,
}: BannerSlideViewProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={slide.title || `广告${index + 1}`}
      focusable={focusable}
      accessibilityElementsHidden={!focusable}
      importantForAccessibility={focusable ? 'auto' : 'no-hide-descendants'}
      activeOpacity={0.9}
      onPress={() => handlerLinkParams(slide.link)}
      style={[styles.slide, size]}
    >
      <BannerPicture slide={slide} size={size} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  slide: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
