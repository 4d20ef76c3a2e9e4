import { useCallback, useEffect, useState } from 'react';

import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { PageStatus } from '@/services/domain/PageStatus';
import { messageOf } from '@/services/envelope';
import { pageStateOf, pageStatusOf } from '@/store/api/pageState';
import { addressQueries } from './addressQueries';
import type { CommunityItem } from './records';

export const DISTRICT_FETCH_DELAY_MS = 500;

const NO_COMMUNITIES: CommunityItem[] = [];

/**
 * The communities an address may lie in, asked for 500 ms after the page opened (a list kept from an
 * earlier visit is drawn meanwhile). A retry shows the loading view and asks again 500 ms later. A page
 * closed before the delay asks for nothing.
 */
export function useDistrictList() {
  const [asking, setAsking] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [retries, setRetries] = useState(0);

  const query = addressQueries.endpoints.districts.useQuery(undefined, { skip: !asking });
  const kept = addressQueries.endpoints.districts.useQueryState(undefined);
  const askAgain = useLatestCallback(() => void query.refetch().then(() => setRetrying(false)));
  useEffect(() => {
    const timer = setTimeout(() => (retries === 0 ? setAsking(true) : askAgain()), DISTRICT_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [retries, askAgain]);

  const { data, isError, error } = asking ? query : { data: kept.data, isError: false, error: undefined };
  const page = pageStateOf({ data, isError, error });

  const retry = useCallback(() => {
    setRetrying(true);
    setRetries((count) => count + 1);
  }, []);

  return {
    list: data ?? NO_COMMUNITIES,
    pageStatus: retrying ? PageStatus.loading : pageStatusOf(page),
    errorMessage: page.status === 'error' ? messageOf(error) : '',
    retry,
  };
}
