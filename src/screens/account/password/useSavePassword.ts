import { useCallback, useRef } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { useMounted } from '@/components/hooks/useMounted';
import type { ApiResponse } from '@/services/ApiClient';
import { acceptedBehindCover } from '@/services/requestOutcome';
import { ToastService } from '@/services/ToastService';

export const PASSWORD_SAVED_TEXT = '修改密码成功';
/** Password fields take at most this many characters, the SMS code at most `CODE_MAX_LENGTH`. */
export const PASSWORD_MAX_LENGTH = 16;
export const CODE_MAX_LENGTH = 8;

/**
 * The submit of a password page: the request behind the loading cover, then, once the server took the
 * new password, "修改密码成功" and back to the page the user came from. A tap while it runs does nothing.
 */
export function useSavePassword(send: () => Promise<ApiResponse<unknown>>) {
  const mounted = useMounted();
  const submitting = useRef(false);
  return useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const accepted = await acceptedBehindCover(send);
      if (!accepted || !mounted.current) return;
      ToastService.show(PASSWORD_SAVED_TEXT);
      NavigationService.goBack();
    } finally {
      submitting.current = false;
    }
  }, [send, mounted]);
}
