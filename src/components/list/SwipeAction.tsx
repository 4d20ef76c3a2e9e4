/*
 * Draws the button uncovered by swiping a row and ties its sideways position to the row's shared
 * drag value, so it follows the finger without a React render.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Reanimated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AppText } from '../AppText';

/**
 * Both the button's width and its starting offset, so the two stay equal.
 */
const SWIPE_ACTION_WIDTH = 100;

export interface SwipeActionProps {
  drag: SharedValue<number>;
  title: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** The red action behind a row ("删除", "取消收藏"); it slides in with the swipe. */
export function SwipeAction({ drag, title, accessibilityLabel, onPress }: SwipeActionProps) {
  // Drag goes negative to the left: 0 puts the button 100 to the right, -40 puts it 60, -100
  // brings it to its place.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: drag.value + SWIPE_ACTION_WIDTH }] }));
  return (
    <Reanimated.View style={[styles.action, slide]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={styles.touch} onPress={onPress}>
        <AppText style={styles.title} text={title} />
      </TouchableOpacity>
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  action: { width: SWIPE_ACTION_WIDTH, backgroundColor: '#dd2c00' },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 16 },
});
