/*
 * Plays the bundled loading animation in a loop, in a box that is announced as a progress bar.
 */
import LottieView from 'lottie-react-native';
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import loadingAnimation from '@/resources/animations/loading.json';

export interface LoadingAnimationProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

function LoadingAnimationBase({ size, style }: LoadingAnimationProps) {
  // A size of 74 makes both the box and the animation 74 by 74. Without one the animation fills
  // the box, so `style` has to give it a height.
  const sizeStyle = size === undefined ? null : { width: size, height: size };
  return (
    <View style={[sizeStyle, style]} accessibilityLabel="加载中" accessibilityRole="progressbar">
      <LottieView source={loadingAnimation} autoPlay loop style={sizeStyle ?? { flex: 1 }} />
    </View>
  );
}

/** The client's looping loading animation, playing by itself. */
export const LoadingAnimation = memo(LoadingAnimationBase);
