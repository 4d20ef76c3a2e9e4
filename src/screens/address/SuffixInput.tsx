import { forwardRef, useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';

export interface SuffixInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  value: string;
  style?: StyleProp<ViewStyle>;
  suffix: string;
  onChangeText: (text: string) => void;
}

const RISE_MS = 300;

/**
 * A box whose floating label reads its value and suffix ("10/栋"). Empty and unfocused, the label sits
 * on the line like a placeholder; it rises when the box is focused or holds a value.
 */
export const SuffixInput = forwardRef<TextInput, SuffixInputProps>(function SuffixInput(
  { value, suffix, onChangeText, onFocus, onBlur, style, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  const [rise] = useState(() => new Animated.Value(value !== '' ? 1 : 0));

  useEffect(() => {
    if (raised) Animated.timing(rise, { toValue: 1, duration: RISE_MS, useNativeDriver: false }).start();
    else rise.setValue(0);
  }, [raised, rise]);

  const labelMotion = {
    transform: [
      { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -24] }) },
      { scale: rise.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) },
    ],
  };

  return (
    <View style={[styles.box, style]}>
      <Animated.View style={[styles.label, labelMotion]} pointerEvents="none">
        <AppText style={styles.labelText} text={`${value}${suffix}`} />
      </Animated.View>
      <TextInput
        ref={ref}
        {...input}
        value={value}
        onChangeText={onChangeText}
        maxLength={6}
        returnKeyType={input.returnKeyType ?? 'next'}
        allowFontScaling={false}
        style={styles.input}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, height: 58, justifyContent: 'flex-end', marginRight: 8 },
  // Scaled about its left edge, so the raised label stays over the start of the box.
  label: { position: 'absolute', left: 2, bottom: 10, transformOrigin: 'left center' },
  labelText: { fontSize: 14, color: AppColors.greyText },
  input: {
    height: 34,
    paddingVertical: 0,
    paddingHorizontal: 2,
    fontSize: 14,
    color: AppColors.normalText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.greyOutline,
  },
});
