import { useRef } from 'react';

import { useLatestCallback } from './useLatestCallback';
import { useMounted } from './useMounted';

/**
 * "Latest request wins, ignore after unmount" for a screen's own requests: `begin()` starts a request
 * and hands back a check that stays true only while the screen is mounted and no later request began.
 */
export function useLatestRequest(): () => () => boolean {
  const mounted = useMounted();
  const latest = useRef(0);
  return useLatestCallback(() => {
    const request = ++latest.current;
    return () => mounted.current && request === latest.current;
  });
}
