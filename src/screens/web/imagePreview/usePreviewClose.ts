import { useCallback, useRef } from 'react';

import NavigationService from '../../../app/NavigationService';

/** Going back once, however many taps and swipes ask for it while the screen leaves. */
export function usePreviewClose(): () => void {
  const closing = useRef(false);
  return useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    NavigationService.goBack();
  }, []);
}
