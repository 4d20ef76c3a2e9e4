import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '@/components/requests/useLatestRequest';
import { adPageInfo } from './api';
import { adPageFailureOf, type AdPageState, adPageStateOf, initialAdPageState } from './adPageState';

/** The page waits this long after it opens before it asks, so that the opening transition runs smoothly. */
export const AD_LOAD_DELAY_MS = 500;

/**
 * The promotion page of `id`: asked for half a second after the page opens, and again on `reload`
 * after a failed load. The timer is cancelled and the response dropped when the page is gone first.
 */
export function useAdPage(id: number): AdPageState & { reload: () => void } {
  const requests = useLatestRequest();
  const [state, setState] = useState<AdPageState>(initialAdPageState);

  const load = useCallback(() => {
    const current = requests.begin();
    adPageInfo(id).then(
      (response) => {
        if (current()) setState(adPageStateOf(response.data));
      },
      (error: unknown) => {
        if (current()) setState(adPageFailureOf(error));
      },
    );
  }, [id, requests]);

  useEffect(() => {
    const timer = setTimeout(load, AD_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [load]);

  const reload = useCallback(() => {
    setState(initialAdPageState);
    load();
  }, [load]);

  return { ...state, reload };
}
