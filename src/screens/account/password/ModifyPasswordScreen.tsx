/*
 * Draws the three password fields from a table and passes their changes to usePasswordChange,
 * which enables the button and sends the request.
 */
import { PasswordFormRow } from './PasswordFormRow';
import { PasswordPage } from './PasswordPage';
import { usePasswordChange } from './usePasswordChange';
import { PASSWORD_MAX_LENGTH } from './useSavePassword';

/**
 * The names must be the keys of the form in usePasswordChange, because each is passed to change.
 * The const assertion keeps them as literal types, so a misspelt name fails to compile. The order
 * here is the order on the page.
 */
const FIELDS = [
  { name: 'password', placeholder: '请输入新密码' },
  { name: 'checkPassword', placeholder: '请再次输入新密码' },
  { name: 'oldPassword', placeholder: '请输入旧密码' },
] as const;

/** A logged-in user changes his password, given the old one. */
export function ModifyPasswordScreen() {
  const { disabled, change, submit } = usePasswordChange();
  return (
    <PasswordPage
      navTitle="修改密码"
      testID="modify-password-screen"
      buttonTitle="确定修改"
      disabled={disabled}
      onSubmit={submit}
    >
      {FIELDS.map(({ name, placeholder }) => (
        <PasswordFormRow
          key={name}
          placeholder={placeholder}
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          onChangeText={change(name)}
        />
      ))}
    </PasswordPage>
  );
}
