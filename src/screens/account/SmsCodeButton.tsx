import {
  type LayoutChangeEvent,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { useSmsCountdown } from './useSmsCountdown';

export interface SmsCodeButtonProps {
  /** Receives the start of the countdown; the countdown runs only once the code has gone out. */
  onPress: (start: () => void) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the counting colour, so a colour given here also overrides the grey of a running
   * countdown.
   */
  titleStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** "获取验证码" with its 60-second countdown; a press while counting does nothing. */
export function SmsCodeButton({ onPress, buttonStyle, titleStyle, onLayout }: SmsCodeButtonProps) {
  const { text, counting, start } = useSmsCountdown();
  // While counting, disabled blocks the press and the opacity of 1 removes the touch feedback.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: counting }}
      disabled={counting}
      activeOpacity={counting ? 1 : 0.7}
      onPress={() => onPress(start)}
      onLayout={onLayout}
      style={[styles.button, buttonStyle]}
    >
      <AppText style={[styles.title, counting && styles.counting, titleStyle]} text={text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  title: { fontSize: 14, color: AppColors.primary },
  counting: { color: AppColors.greyText },
});
