import { type RefObject, useEffect, useRef } from 'react';

/**
 * False until the screen is mounted and false again once it is gone: a request or timer that completes
 * later tests it before touching the screen's state.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
