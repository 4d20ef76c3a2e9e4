import { useCallback, useLayoutEffect, useRef } from 'react';

/** A stable function that always calls the latest `callback`, for listeners registered once. */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
