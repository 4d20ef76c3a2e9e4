/*
 * Draws a bordered text button whose single `color` paints both border and title; height is fixed,
 * and width follows the title unless `style` says otherwise.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';

export interface OutlineButtonProps {
  title: string;
  /** Border and title colour. */
  color: string;
  onPress: () => void;
  /**
   * Applied last, so it overrides the base look and even the border colour taken from `color`; the
   * title is not affected.
   */
  style?: StyleProp<ViewStyle>;
}

/** A plain outlined button of the cart page. */
function OutlineButtonBase({ title, color, onPress, style }: OutlineButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: color }, style]}
    >
      <AppText style={[styles.title, { color }]} text={title} />
    </TouchableOpacity>
  );
}

export const OutlineButton = memo(OutlineButtonBase);

const styles = StyleSheet.create({
  button: {
    height: 34,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 14 },
});
