import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { createPictureMotion, pictureGesture } from './pictureGesture';
import type { PreviewSource } from './previewEntries';

export interface ZoomablePictureProps {
  source: PreviewSource;
  width: number;
  height: number;
  /** Reports whether the picture is zoomed in, so the pager stops paging while it is. */
  onZoomChange?: (zoomed: boolean) => void;
  onClose: () => void;
}

/** One page of the viewer. Nothing answers a long press, so no save menu is offered. */
function ZoomablePictureBase({ source, width, height, onZoomChange, onClose }: ZoomablePictureProps) {
  const [motion] = useState(createPictureMotion);
  const [zoomed, setZoomed] = useState(false);

  const gesture = useMemo(
    () =>
      pictureGesture({
        motion,
        zoomed,
        width,
        height,
        onClose,
        setZoomed: (next) => {
          setZoomed(next);
          onZoomChange?.(next);
        },
      }),
    [motion, zoomed, width, height, onClose, onZoomChange],
  );

  const fade = motion.y.interpolate({ inputRange: [0, height], outputRange: [1, 0.3], extrapolate: 'clamp' });

  return (
    // In browsers a sideways drag of an unzoomed picture is left to the page scroll, which pages the viewer.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View style={{ width, height }} collapsable={false}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: fade,
              transform: [{ translateX: motion.x }, { translateY: motion.y }, { scale: motion.scale }],
            },
          ]}
        >
          {source !== null ? (
            <Image
              source={source}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel=""
              pointerEvents="none"
              draggable={false}
            />
          ) : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

export const ZoomablePicture = memo(ZoomablePictureBase);

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
