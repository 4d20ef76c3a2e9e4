import { useCallback, useState } from 'react';

import { usePullRefresh } from '@/components/list/usePullRefresh';
import { PageStatus } from '@/services/domain/PageStatus';
import { messageOf } from '@/services/envelope';
import type { QueryFailure } from '@/store/api/envelopeQuery';
import { pageStateOf, pageStatusOf } from '@/store/api/pageState';
import { catalogQueries } from './catalogQueries';

export const REFRESH_DELAY_MS = 1000;

/**
 * The store's categories for the Catalog grid. A transport failure keeps a grid already shown (the client
 * has told the user) so that a pull can reload it; with nothing shown yet it gives the error view, whose
 * button reloads, as a refusal by the server does.
 */
export function useCategories() {
  const { data, isError, error, refetch } = catalogQueries.endpoints.catalogCategories.useQuery();
  const [retrying, setRetrying] = useState(false);
  const { refreshing, refresh } = usePullRefresh(refetch, REFRESH_DELAY_MS);

  const keptOverFailure = isError && (error as QueryFailure | undefined)?.refused !== true && data !== undefined;
  const page = pageStateOf({ data, isError: isError && !keptOverFailure, error });
  const pageStatus = retrying ? PageStatus.loading : pageStatusOf(page);

  const load = useCallback(async () => {
    await refetch();
  }, [refetch]);

  // The error view's button: the loading animation while the categories are asked for again.
  const retry = useCallback(() => {
    setRetrying(true);
    void refetch().then(() => setRetrying(false));
  }, [refetch]);

  return {
    pageStatus,
    errorMsg: isError ? messageOf(error) : '',
    categories: data ?? [],
    refreshing,
    load,
    retry,
    refresh,
  };
}
