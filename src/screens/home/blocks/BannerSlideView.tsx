import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../../app/colors';
import { handlerLinkParams } from '../../../services/linkRouter';
import type { Size } from './blockGeometry';
import type { BannerSlide } from './parseBlockParams';

export interface BannerSlideViewProps {
  slide: BannerSlide;
  /** Position of the slide, from 0; read out as part of its label. */
  index: number;
  size: Size;
}

/** One banner picture on white with a spinner until it has loaded; a tap follows its link. */
export const BannerSlideView = memo(function BannerSlideView({ slide, index, size }: BannerSlideViewProps) {
  const [loading, setLoading] = useState(slide.imageUrl !== '');
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={`广告${index + 1}`}
      activeOpacity={0.9}
      onPress={() => handlerLinkParams(slide.link)}
      style={[styles.slide, size]}
    >
      <Image
        source={slide.imageUrl === '' ? null : { uri: slide.imageUrl }}
        contentFit="fill"
        style={size}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={AppColors.primary} />
        </View>
      )}
    </TouchableOpacity>
  );
});

export default BannerSlideView;

const styles = StyleSheet.create({
  slide: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
