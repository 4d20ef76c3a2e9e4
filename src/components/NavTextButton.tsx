/*
 * Draws `title` in the primary colour inside a pressable area; the same string is the
 * accessibility label.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from './AppText';

/** A link-style button at the right of a navigation bar ("保存", "提交"). */
export function NavTextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} hitSlop={6} style={styles.button} onPress={onPress}>
      <AppText style={styles.title} text={title} />
    </TouchableOpacity>
  );
}

/**
 * The button's height is a percentage, so it fills the bar only when its parent has a definite
 * height.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 2, height: '100%', justifyContent: 'center' },
  title: { fontSize: 15, color: AppColors.primary },
});
