import { useCallback } from 'react';

import { modifyPassword } from '@/store/user/userApi';
import { useRequiredFields } from './useRequiredFields';
import { useSavePassword } from './useSavePassword';

/**
 * The password change of a logged-in user. The two new passwords go to the server as typed: it
 * compares them and says what is wrong.
 */
export function usePasswordChange() {
  const { read, disabled, change } = useRequiredFields({ password: '', checkPassword: '', oldPassword: '' });
  const submit = useSavePassword(useCallback(() => modifyPassword({ ...read() }), [read]));
  return { disabled, change, submit };
}
