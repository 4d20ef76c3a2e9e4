/*
 * Sizes one picture from the window width and the given ratio, and hands the tap's link to the
 * router unchanged.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { LAYOUT_BOTTOM_SPACE } from '@/components/layout';
import { handlerLinkParams } from '@/services/linkRouter';
import { adImgSize, BLOCK_MARGIN } from './blockGeometry';
import type { AdImgBlockProps } from '@/store/home/parseBlockParams';

/** One advert picture across the page; a tap follows its link. */
export function AdImgBlock({ data, ratio, isRadius }: AdImgBlockProps) {
  const size = adImgSize(windowWidth, ratio);
  // The touchable carries the spoken name, the title or else a general word for advert, and the
  // picture's own label is left empty so it adds no second name. An empty address becomes a null
  // source instead of a uri with nothing in it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.title || '广告'}
      activeOpacity={0.8}
      onPress={() => handlerLinkParams(data.link)}
      style={styles.box}
    >
      <Image
        source={data.imageUrl === '' ? null : { uri: data.imageUrl }}
        contentFit="fill"
        style={[size, { borderRadius: isRadius ? 10 : 0 }]}
        accessibilityLabel=""
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: BLOCK_MARGIN, marginBottom: LAYOUT_BOTTOM_SPACE },
});
