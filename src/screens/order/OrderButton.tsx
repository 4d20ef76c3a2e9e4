/*
 * Draws one small action button, either filled with the primary colour or white with a grey
 * outline. The title serves as both the visible text and the accessibility label.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';

export interface OrderButtonProps {
  title: string;
  /** The button that moves the order on ("去支付"); the others are plain. */
  primary?: boolean;
  onPress: () => void;
}

/** A rounded button of an order's actions. */
function OrderButtonBase({ title, primary = false, onPress }: OrderButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.plain]}
    >
      <AppText style={[styles.title, primary ? styles.primaryTitle : styles.plainTitle]} text={title} />
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly: a parent that passes a new `onPress` function on each render
 * gets no saving from it.
 */
export const OrderButton = memo(OrderButtonBase);

/**
 * The radius of 15 is half the height of 30, which rounds the ends fully; change the two together.
 * Both variants share the border width, so they are equally large.
 */
const styles = StyleSheet.create({
  button: {
    height: 30,
    minWidth: 80,
    marginLeft: 10,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { borderColor: '#ccc', backgroundColor: '#fff' },
  primary: { borderColor: AppColors.primary, backgroundColor: AppColors.primary },
  title: { fontSize: 13 },
  plainTitle: { color: AppColors.grey0 },
  primaryTitle: { color: '#fff' },
});
