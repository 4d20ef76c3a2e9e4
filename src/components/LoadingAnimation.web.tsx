import lottie from 'lottie-web/build/player/lottie_light';
import { memo, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import loadingAnimation from '../resources/animations/loading.json';
import type { LoadingAnimationProps } from './LoadingAnimation';

/** The same animation drawn by the SVG player in a browser. */
function LoadingAnimationBase({ size, style }: LoadingAnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as Element | null;
    if (!element) return undefined;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: loadingAnimation,
    });
    return () => player.destroy();
  }, []);

  const sizeStyle: StyleProp<ViewStyle> = size === undefined ? null : { width: size, height: size };
  return <View ref={container} style={[sizeStyle, style]} accessibilityLabel="加载中" role="progressbar" />;
}

export const LoadingAnimation = memo(LoadingAnimationBase);
export default LoadingAnimation;
