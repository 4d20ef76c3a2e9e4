import { useCallback, useEffect, useRef, useState } from 'react';

import { PageStatus, type PageStatusValue } from '@/services/domain/PageStatus';
import { useLatestRequest } from '@/components/requests/useLatestRequest';
import { messageOf } from '@/services/envelope';
import { getDistrict } from './api';
import type { CommunityItem } from './records';

export const DISTRICT_FETCH_DELAY_MS = 500;

/** The communities an address may lie in, asked for 500 ms after the page opened (and on retry). */
export function useDistrictList() {
  const requests = useLatestRequest();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [state, setState] = useState<{ list: CommunityItem[]; pageStatus: PageStatusValue; errorMessage: string }>({
    list: [],
    pageStatus: PageStatus.loading,
    errorMessage: '',
  });

  const fetchList = useCallback(async () => {
    const current = requests.begin();
    try {
      const body = (await getDistrict()).data;
      if (!current()) return;
      if (body?.code === 0) setState({ list: body.result ?? [], pageStatus: PageStatus.normal, errorMessage: '' });
      else setState((old) => ({ ...old, pageStatus: PageStatus.error, errorMessage: messageOf(body) }));
    } catch (error) {
      if (current()) setState((old) => ({ ...old, pageStatus: PageStatus.error, errorMessage: messageOf(error) }));
    }
  }, [requests]);

  const fetchLater = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void fetchList(), DISTRICT_FETCH_DELAY_MS);
  }, [fetchList]);

  useEffect(() => {
    fetchLater();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [fetchLater]);

  const retry = useCallback(() => {
    setState((old) => ({ ...old, pageStatus: PageStatus.loading }));
    fetchLater();
  }, [fetchLater]);

  return { ...state, retry };
}
