import { useCallback, useEffect, useRef, useState } from 'react';

import { PageStatus, type PageStatusValue } from '../../../components/PageStatus';
import { useMounted } from '../../../components/hooks/useMounted';
import { isSuccess, messageOf } from '../../../services/envelope';
import { category } from './api';
import type { CategoryRecord } from './records';

export const REFRESH_DELAY_MS = 1000;

export interface CategoriesState {
  pageStatus: PageStatusValue;
  errorMsg: string;
  categories: CategoryRecord[];
  refreshing: boolean;
}


/**
 * The store's categories for the Catalog grid. A transport failure keeps a grid already shown (the client
 * has told the user) so that a pull can reload it; with nothing shown yet it gives the error view, whose
 * button reloads, as a refusal by the server does.
 */
export function useCategories() {
  const mounted = useMounted();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [state, setState] = useState<CategoriesState>({
    pageStatus: PageStatus.loading,
    errorMsg: '',
    categories: [],
    refreshing: false,
  });

  const load = useCallback(async () => {
    try {
      const response = await category();
      if (!mounted.current) return;
      const body = response.data;
      setState({
        categories: body?.result ?? [],
        pageStatus: isSuccess(body) ? PageStatus.normal : PageStatus.error,
        errorMsg: messageOf(body),
        refreshing: false,
      });
    } catch (error) {
      if (!mounted.current) return;
      setState((old) => ({
        ...old,
        pageStatus: old.categories.length > 0 ? PageStatus.normal : PageStatus.error,
        errorMsg: messageOf(error),
        refreshing: false,
      }));
    }
  }, [mounted]);

  const refresh = useCallback(() => {
    setState((old) => ({ ...old, refreshing: true }));
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      if (mounted.current) void load();
    }, REFRESH_DELAY_MS);
  }, [load, mounted]);

  // The error view's button: the loading animation while the categories are asked for again.
  const retry = useCallback(() => {
    setState((old) => ({ ...old, pageStatus: PageStatus.loading }));
    void load();
  }, [load]);

  useEffect(() => {
    void load();
    return () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    };
  }, [load]);

  return { ...state, load, retry, refresh };
}
