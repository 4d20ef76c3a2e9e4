import { useCallback, useRef } from 'react';

import { NavigationService } from '@/navigation/NavigationService';

/**
 * Going back once, however many taps and swipes ask for it while the screen leaves. The step back
 * waits for the touch to end: the stack's own swipe-back gesture also sees that touch, and going back
 * while it still tracks the finger would be undone when it lets go.
 */
export function usePreviewClose(): () => void {
  const closing = useRef(false);
  return useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setTimeout(() => NavigationService.goBack(), 0);
  }, []);
}
