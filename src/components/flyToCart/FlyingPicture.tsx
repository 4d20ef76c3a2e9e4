import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { isRequestablePicture } from '../goods/GoodsImage';
import type { OverlayElementProps } from '../overlay/OverlayService';
import type { FlightPath } from './flightPath';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export const FLIGHT_MS = 600;

export interface FlyingPictureProps extends OverlayElementProps {
  path: FlightPath;
  imageUrl: string;
  onLanded: () => void;
}

/**
 * A copy of a goods picture that flies along an arc onto the cart target and shrinks to its size.
 * The sideways move is even and the vertical one accelerates, so the picture is thrown rather than
 * slid. It reports its landing, then its disappearance, which takes it off the overlay.
 */
export function FlyingPicture({ path, imageUrl, onLanded, onDisappearCompleted }: FlyingPictureProps) {
  const [progress] = useState(() => ({ x: new Animated.Value(0), y: new Animated.Value(0) }));
  const landed = useRef(onLanded);
  const disappeared = useRef(onDisappearCompleted);

  useEffect(() => {
    const timing = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.timing(value, { toValue: 1, duration: FLIGHT_MS, easing, useNativeDriver: USE_NATIVE_DRIVER });
    const flight = Animated.parallel([timing(progress.x, Easing.linear), timing(progress.y, Easing.in(Easing.quad))]);
    flight.start(({ finished }) => {
      // A flight cut short (its layer went away) never landed.
      if (!finished) return;
      landed.current();
      disappeared.current?.();
    });
    return () => flight.stop();
  }, [progress]);

  const { from, dx, dy, endScale } = path;
  const transform = [
    { translateX: progress.x.interpolate({ inputRange: [0, 1], outputRange: [0, dx] }) },
    { translateY: progress.y.interpolate({ inputRange: [0, 1], outputRange: [0, dy] }) },
    { scale: progress.x.interpolate({ inputRange: [0, 1], outputRange: [1, endScale] }) },
  ];
  const opacity = progress.x.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 0.9, 0.6] });
  const box = { left: from.pageX, top: from.pageY, width: from.width, height: from.height, borderRadius: from.width / 2 };

  return (
    <Animated.View
      testID="fly-to-cart-picture"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.flyer, box, { opacity, transform }]}
    >
      {isRequestablePicture(imageUrl) ? <Image source={{ uri: imageUrl }} style={styles.fill} contentFit="cover" accessibilityLabel="" /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flyer: { position: 'absolute', overflow: 'hidden', backgroundColor: AppColors.primary },
  fill: { width: '100%', height: '100%' },
});
