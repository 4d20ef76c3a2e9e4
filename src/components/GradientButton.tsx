/*
 * Draws a button as a touchable around a gradient that holds the title. Type picks the colours and
 * size picks the height and font, each by comparison with a single known value. The disabled flag
 * overrides the colours, the press handler and the press feedback together. The two gradient
 * settings are exported for use outside the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';

/**
 * Start and end are fractions of the box, so the colours run from the top left corner to the
 * bottom right at any size.
 */
export const primaryLinearGradientProps = {
  colors: ['#FCCF80', '#E47B32'] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

export const warningLinearGradientProps = {
  colors: ['#F96A5D', '#EB1414'] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

const DISABLED_FILL = '#BFBFBF';

export interface GradientButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title: string;
  /** "primary" by default; any other value gives the warning look. */
  type?: string;
  /** "sm" by default; any other value gives the large look. */
  size?: string;
  disabled?: boolean;
  /**
   * Goes on the touchable, while `buttonStyle` goes on the gradient, which sets the height.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

function GradientButtonBase({
  title,
  type = 'primary',
  size = 'sm',
  disabled = false,
  onPress,
  style,
  buttonStyle,
  titleStyle,
  ...touchable
}: GradientButtonProps) {
  const small = size === 'sm';
  const gradient = type === 'primary' ? primaryLinearGradientProps : warningLinearGradientProps;
  // The gradient takes a list of colours, so a flat fill is the same grey twice.
  const colors = disabled ? ([DISABLED_FILL, DISABLED_FILL] as const) : gradient.colors;
  // The order of props matters: a caller's extra props can replace the accessibility role and
  // state, but not `disabled`, `onPress` or `activeOpacity`, which come after the spread.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...touchable}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      activeOpacity={disabled ? 1 : 0.7}
      style={[styles.outer, style]}
    >
      <LinearGradient
        colors={colors}
        start={gradient.start}
        end={gradient.end}
        style={[styles.fill, small ? styles.small : styles.large, buttonStyle]}
      >
        <AppText style={[styles.title, small ? styles.smallTitle : styles.largeTitle, titleStyle]} text={title} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

export const GradientButton = memo(GradientButtonBase);

/**
 * `maxHeight` repeats the height, so a `buttonStyle` that asks for 60 stays at 50 unless it raises
 * `maxHeight` too.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 5, overflow: 'hidden' },
  fill: { borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  small: { height: 23, maxHeight: 23 },
  large: { height: 50, maxHeight: 50 },
  title: { color: '#fff', textAlign: 'center' },
  smallTitle: { fontSize: 12 },
  largeTitle: { fontSize: 16 },
});
