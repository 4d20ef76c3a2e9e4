import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../components/requests/useLatestRequest';
import { adPageInfo } from './api';
import { adPageFailureOf, type AdPageState, adPageStateOf, initialAdPageState } from './adPageState';

/** The page waits this long after it opens before it asks, so that the opening transition runs smoothly. */
export const AD_LOAD_DELAY_MS = 500;

/**
 * The promotion page of `id`: asked for once, half a second after the page opens. The timer is cancelled
 * and the response dropped when the page is gone before them.
 */
export function useAdPage(id: number): AdPageState {
  const requests = useLatestRequest();
  const [state, setState] = useState<AdPageState>(initialAdPageState);

  useEffect(() => {
    const current = requests.begin();
    const timer = setTimeout(() => {
      adPageInfo(id).then(
        (response) => {
          if (current()) setState(adPageStateOf(response.data));
        },
        (error: unknown) => {
          if (current()) setState(adPageFailureOf(error));
        },
      );
    }, AD_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [id, requests]);

  return state;
}
