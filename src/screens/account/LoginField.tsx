import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { AppColors } from '../../app/colors';

export type LoginFieldProps = TextInputProps & { placeholder: string; ref?: Ref<TextInput> };

/** A login form field; its placeholder is also its accessible name. */
export function LoginField({ placeholder, style, ref, ...input }: LoginFieldProps) {
  return (
    <TextInput
      ref={ref}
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

export default LoginField;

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
