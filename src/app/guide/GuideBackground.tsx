/*
 * Draws the guide pages' background pictures stacked at the window's top left and ties each one's
 * opacity and scale to the pager's horizontal offset. The offset is an animated value handed in
 * from outside, so the pictures follow the finger without a React render per scroll step.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { localImageSize } from '@/components/localImageSize';
import { GuideImages } from '@/resources/GuideImages';
import { windowWidth } from '@/theme/metrics';
import { GuidePages } from './guidePages';

const SMALL = 0.4;

/** Opacity and scale of page `index`'s background, driven by the pager's horizontal offset. */
export function backgroundMotion(scrollX: Animated.Value, index: number, width: number) {
  // With a width of 400, page 1 spans 200 to 600: at offset 300 its opacity is 0.5 and its scale
  // 0.7, at 400 both are 1. At 200 pages 0 and 1 are both at opacity 0. Clamping keeps distant
  // pages there instead of running below it.
  const inputRange = [(index - 0.5) * width, index * width, (index + 0.5) * width];
  return {
    opacity: scrollX.interpolate({ inputRange, outputRange: [0, 1, 0], extrapolate: 'clamp' }),
    transform: [{ scale: scrollX.interpolate({ inputRange, outputRange: [SMALL, 1, SMALL], extrapolate: 'clamp' }) }],
  };
}

/** Behind the pager: the pages' backgrounds cross-fade and grow as the finger moves. */
function GuideBackgroundBase({ scrollX }: { scrollX: Animated.Value }) {
  return (
    <>
      {GuidePages.map((page, index) => {
        const source = GuideImages[page.bgImg];
        const size = localImageSize(source);
        // Full window width at the picture's own ratio, or a square while its size is unknown.
        const height = size ? (windowWidth * size.height) / size.width : windowWidth;
        return (
          <Animated.Image
            key={page.bgImg}
            source={source}
            resizeMode="stretch"
            style={[styles.background, { width: windowWidth, height }, backgroundMotion(scrollX, index, windowWidth)]}
          />
        );
      })}
    </>
  );
}

export const GuideBackground = memo(GuideBackgroundBase);

const styles = StyleSheet.create({ background: { position: 'absolute', top: 0, left: 0 } });
