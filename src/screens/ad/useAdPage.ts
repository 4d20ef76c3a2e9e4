import { useCallback, useEffect, useMemo, useState } from 'react';

import { adQueries } from './adQueries';
import { type AdPageState, adPageStateOf, initialAdPageState } from './adPageState';

/** The page waits this long after it opens before it asks, so that the opening transition runs smoothly. */
export const AD_LOAD_DELAY_MS = 500;

/**
 * The promotion page of `id`: asked for half a second after the page opens (a page kept from an
 * earlier visit is drawn at once meanwhile), and again on `reload` after a failed load, which shows
 * the loading view until it answers. A page closed before the delay asks for nothing.
 */
export function useAdPage(id: number): AdPageState & { reload: () => void } {
  const [asking, setAsking] = useState(false);
  const [reloading, setReloading] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAsking(true), AD_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const query = adQueries.endpoints.adPage.useQuery(id, { skip: !asking });
  const kept = adQueries.endpoints.adPage.useQueryState(id);
  const { refetch } = query;
  const { data, isError, error } = asking ? query : { data: kept.data, isError: false, error: undefined };
  const state = useMemo(() => adPageStateOf({ data, isError, error }), [data, isError, error]);

  const reload = useCallback(() => {
    setReloading(true);
    void refetch().then(() => setReloading(false));
  }, [refetch]);

  return { ...(reloading ? initialAdPageState : state), reload };
}
