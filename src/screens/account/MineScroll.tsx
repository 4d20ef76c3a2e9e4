import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { headPictureTransform } from './mineHeadMotion';

export const HEAD_PICTURE_HEIGHT = 260;

/** The Mine tab's scroll area over its head picture, which the scroll offset moves and scales. */
export function MineScroll({ children }: { children?: ReactNode }) {
  // The offset drives the picture on the native side; React never sees a scroll position.
  const [{ transform, onScroll }] = useState(() => {
    const scrollY = new Animated.Value(0);
    return {
      transform: headPictureTransform(scrollY),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    };
  });

  return (
    <>
      <Animated.Image
        testID="mine-head-picture"
        source={ImageRegistry.mineHeadBg}
        resizeMode="stretch"
        style={[styles.picture, { transform }]}
      />
      <Animated.ScrollView
        testID="mine-scroll"
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </Animated.ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: HEAD_PICTURE_HEIGHT },
  scroll: { flex: 1, backgroundColor: 'transparent' },
});
