import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';

const BAR_HEIGHT = 2;
const STEP_MS = 200;

/** The page's load progress as a thin bar in the primary colour; gone once the page has loaded. */
function LoadProgressBarBase({ progress }: { progress: number }) {
  const [shown] = useState(() => new Animated.Value(0));
  const done = progress >= 1;
  useEffect(() => {
    if (!(progress > 0)) {
      shown.setValue(0);
      return undefined;
    }
    // Width is a layout property, which the native driver cannot animate.
    const step = Animated.timing(shown, { toValue: Math.min(progress, 1), duration: STEP_MS, useNativeDriver: false });
    step.start();
    return () => step.stop();
  }, [shown, progress]);

  if (done) return null;
  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="页面加载进度"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Animated.View style={[styles.bar, { width }]} />
    </View>
  );
}

export const LoadProgressBar = memo(LoadProgressBarBase);

const styles = StyleSheet.create({
  track: { height: BAR_HEIGHT, zIndex: 5 },
  bar: { height: BAR_HEIGHT, backgroundColor: AppColors.primary },
});
