import type { Ref } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { ClearableTextInput } from '@/components/ClearableTextInput';

export type LoginFieldProps = TextInputProps & {
  placeholder: string;
  ref?: Ref<TextInput>;
  /** Draws the clear button "清除" while the field holds text. */
  clearable?: boolean;
  /** With `clearable`: the box around the field and its button, as a flex child of the field's row. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A login form field; its placeholder is also its accessible name. */
export function LoginField({ placeholder, style, clearable = false, containerStyle, ...input }: LoginFieldProps) {
  const Field = clearable ? ClearableTextInput : TextInput;
  return (
    <Field
      {...(clearable ? { containerStyle } : null)}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={AppColors.greyText}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      style={[styles.field, style]}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    fontSize: 16,
    color: AppColors.normalText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.greyOutline,
    paddingVertical: 0,
  },
});
