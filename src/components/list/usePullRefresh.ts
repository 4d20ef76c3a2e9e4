import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A pull to refresh that shows its indicator for `delayMs` before asking again, and hides it once the
 * new answer (or failure) is in.
 */
export function usePullRefresh(refetch: () => PromiseLike<unknown>, delayMs: number) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void Promise.resolve(refetch()).then(() => setRefreshing(false));
    }, delayMs);
  }, [refetch, delayMs]);

  return { refreshing, refresh };
}
