import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getImageUrl } from '@/services/imageUrl';
import { windowWidth } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { RatioImage } from '@/components/RatioImage';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { CateIdentI } from '@/store/cateIdent';
import { remoteEntries } from '../../web/imagePreview/previewEntries';
import type { BannerEntry } from '../records';

/**
 * A square as wide as the window.
 */
export const SLIDE_SIZE = { width: windowWidth, height: windowWidth };

/** The picture addresses of the goods' slides, in order. */
export const slideUrls = (slides: BannerEntry[]): string[] =>
  slides.map((slide) => getImageUrl(slide.imgUrl ?? ''));

export interface GoodsBannerSlideProps {
  /** The picture addresses of all slides; a tap opens them full screen at this one. */
  urls: string[];
  /**
   * Zero-based, as the viewer expects it; the spoken label adds one, so index 0 is read as picture
   * 1.
   */
  index: number;
  cateIdenti: string;
}

/** One square goods picture; the first carries the 15-minute delivery tag. */
export function GoodsBannerSlide({ urls, index, cateIdenti }: GoodsBannerSlideProps) {
  // The category affects only which tag image is used, and the tag is drawn on slide 0 alone.
  const tag = cateIdenti === CateIdentI.GAN_XI ? ImageRegistry.goods15Tag1 : ImageRegistry.goods15Tag;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`商品图片${index + 1}`}
      activeOpacity={0.9}
      onPress={() => NavigationService.push('ImagePreview', { index, imageUrls: remoteEntries(urls) })}
      style={SLIDE_SIZE}
    >
      <Image
        source={urls[index] ? { uri: urls[index] } : null}
        style={SLIDE_SIZE}
        contentFit="cover"
        accessibilityLabel=""
        priority={index === 0 ? 'high' : 'normal'}
      />
      {index === 0 && <RatioImage width={120} source={tag} style={styles.tag} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ tag: { position: 'absolute', left: 0, bottom: 0 } });
