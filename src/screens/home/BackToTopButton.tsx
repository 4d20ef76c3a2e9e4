import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/components/icons/MaterialIcons';

/** Fully visible from this scroll offset on. */
export const BACK_TO_TOP_FULL_OFFSET = 300;

/** Floats over the page; fades in with the scroll offset and takes the list back to its first block. */
function BackToTopButtonBase({ scrollY, onPress }: { scrollY: Animated.Value; onPress: () => void }) {
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, BACK_TO_TOP_FULL_OFFSET],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  return (
    <Animated.View style={[styles.place, { opacity }]}>
      <Pressable
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="回到顶部"
      >
        <MaterialIcons name="vertical-align-top" size={18} color="#000" />
      </Pressable>
    </Animated.View>
  );
}

export const BackToTopButton = memo(BackToTopButtonBase);

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 15, bottom: 30, zIndex: 3 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
