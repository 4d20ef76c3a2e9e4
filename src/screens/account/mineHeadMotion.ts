import type { Animated } from 'react-native';

/** How far the head picture follows the scroll before it holds still. */
export const HEAD_TRAVEL = 255;

/**
 * The head picture follows the vertical offset: pulling down moves it down by half the pull and enlarges
 * it up to twice its size; scrolling up moves it away with the content.
 */
export function headPictureTransform(scrollY: Animated.Value) {
  const range = [-HEAD_TRAVEL, 0, HEAD_TRAVEL];
  return [
    { translateY: scrollY.interpolate({ inputRange: range, outputRange: [HEAD_TRAVEL / 2, 0, -HEAD_TRAVEL], extrapolate: 'clamp' }) },
    { scale: scrollY.interpolate({ inputRange: range, outputRange: [2, 1, 1], extrapolate: 'clamp' }) },
  ];
}
