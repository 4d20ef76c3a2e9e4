import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { AppColors } from '../../app/colors';
import ClearableTextInput from '../../components/ClearableTextInput';

export type LoginFieldProps = TextInputProps & {
  placeholder: string;
  ref?: Ref<TextInput>;
  /** Draws the clear button "清除" while the field holds text. */
  clearable?: boolean;
};

/** A login form field; its placeholder is also its accessible name. */
export function LoginField({ placeholder, style, clearable = false, ...input }: LoginFieldProps) {
  const Field = clearable ? ClearableTextInput : TextInput;
  return (
    <Field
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
