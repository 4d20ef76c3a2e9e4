import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { localImageSize } from '@/components/localImageSize';
import { ImageRegistry } from '@/resources/ImageRegistry';

const picture = ImageRegistry.homeHeadBg;
const size = localImageSize(picture);
const height = size ? (windowWidth * size.height) / size.width : 0;

/** The scroll offset from which the picture has moved out of sight. */
export const HEADER_BACKDROP_HEIGHT = height;

/**
 * The header picture behind the bar and the first blocks. It moves up with the list, driven by the
 * scroll value, and stays put when the list is pulled down.
 */
function HeaderBackdropBase({ scrollY }: { scrollY: Animated.Value }) {
  const translateY = useMemo(
    () => scrollY.interpolate({ inputRange: [0, height], outputRange: [0, -height], extrapolate: 'clamp' }),
    [scrollY],
  );
  return (
    <Animated.Image
      source={picture}
      resizeMode="stretch"
      style={[styles.picture, { width: windowWidth, height, transform: [{ translateY }] }]}
    />
  );
}

export const HeaderBackdrop = memo(HeaderBackdropBase);

const styles = StyleSheet.create({ picture: { position: 'absolute', top: 0, left: 0 } });
