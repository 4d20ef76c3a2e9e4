import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { LoginField, type LoginFieldProps } from '../LoginField';

export type PasswordFormRowProps = LoginFieldProps & {
  /** The row's title at its left ("+86", "验证码"); rows of the change page have none. */
  title?: string;
  /** Drawn after the field (the send-code button). */
  trailing?: ReactNode;
};

/** A white form row of the password pages: an optional title and a field with its clear button. */
export function PasswordFormRow({ title, trailing, style, ...field }: PasswordFormRowProps) {
  return (
    <View style={styles.row}>
      {title ? <AppText style={styles.title} text={title} /> : null}
      <LoginField
        clearable
        autoCorrect={false}
        autoCapitalize="none"
        containerStyle={styles.field}
        style={[styles.input, style]}
        {...field}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { width: 64, fontSize: 15, color: AppColors.normalText },
  field: { flex: 1 },
  input: { borderBottomWidth: 0, fontSize: 15 },
});
