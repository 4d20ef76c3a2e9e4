/*
 * Draws the delete button that a swipe uncovers, tying its position to the shared drag value. The
 * offset is computed in an animated style, so the button follows the finger without React
 * rendering again.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Reanimated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import AppText from '../../components/AppText';

/**
 * Serves as both the button's width and its resting offset; the two must stay equal for the button
 * to start exactly out of sight.
 */
export const DELETE_ACTION_WIDTH = 100;

/** The red "删除" behind a row; it slides in with the swipe. */
export function SwipeDeleteAction({ drag, onPress }: { drag: SharedValue<number>; onPress: () => void }) {
  // At drag 0 the button sits 100 to the right; at drag -100 the offset is 0 and it is fully in
  // place.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: drag.value + DELETE_ACTION_WIDTH }] }));
  return (
    <Reanimated.View style={[styles.action, slide]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="删除该商品" style={styles.touch} onPress={onPress}>
        <AppText style={styles.title} text="删除" />
      </TouchableOpacity>
    </Reanimated.View>
  );
}

export default SwipeDeleteAction;

const styles = StyleSheet.create({
  action: { width: DELETE_ACTION_WIDTH, backgroundColor: '#dd2c00' },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 16 },
});
