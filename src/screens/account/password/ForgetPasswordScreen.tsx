/*
 * Lays out the reset form and connects it to usePasswordReset, which holds the typed values,
 * decides when the button is enabled and runs both requests. The fields report changes by name and
 * are not redrawn from those values.
 */
import type { MainScreenProps } from '@/navigation/routes';
import { SmsCodeButton } from '../SmsCodeButton';
import { PasswordFormRow } from './PasswordFormRow';
import { PasswordPage } from './PasswordPage';
import { usePasswordReset } from './usePasswordReset';
import { CODE_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './useSavePassword';

/** A forgotten password is reset with an SMS code sent to the bound number. */
export function ForgetPasswordScreen({ route }: Pick<MainScreenProps<'ForgetPassword'>, 'route'>) {
  // The same number goes to the hook and to the phone field's default. Given to the field alone,
  // it would be visible while the button stayed disabled; given to the hook alone, an unseen
  // number would be sent.
  const initialMobile = route.params?.mobile ?? '';
  const { disabled, change, sendCode, submit } = usePasswordReset(initialMobile);
  return (
    <PasswordPage
      navTitle="找回/重置密码"
      testID="forget-password-screen"
      buttonTitle="确定验证"
      disabled={disabled}
      onSubmit={submit}
    >
      <PasswordFormRow
        title="+86"
        placeholder="请输入绑定的手机号"
        keyboardType="number-pad"
        maxLength={11}
        defaultValue={initialMobile}
        onChangeText={change('phone')}
        trailing={<SmsCodeButton onPress={sendCode} />}
      />
      <PasswordFormRow title="验证码" placeholder="请输入验证码" maxLength={CODE_MAX_LENGTH} onChangeText={change('code')} />
      <PasswordFormRow
        title="新密码"
        placeholder="请输入新密码"
        secureTextEntry
        maxLength={PASSWORD_MAX_LENGTH}
        onChangeText={change('password')}
      />
    </PasswordPage>
  );
}
