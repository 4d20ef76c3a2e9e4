import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../components/requests/useLatestRequest';
import { isSuccess } from '../../../services/envelope';
import { category } from '../../home/catalog/api';
import type { CategoryRecord } from '../../home/catalog/records';
import { routeCategoryFirst } from './categoryRules';

/** The top bar's state. */
export const ShowType = { loading: 0, normal: 1, error: 2 } as const;
export type ShowTypeValue = (typeof ShowType)[keyof typeof ShowType];

/** The content's state below the top bar. */
export const LayoutShowType = { loading: 0, normal: 1, error: 2, empty: 3, none: 4 } as const;
export type LayoutShowTypeValue = (typeof LayoutShowType)[keyof typeof LayoutShowType];

export interface CategoryPageState {
  /** The chosen first-level category: the route's, then the last pressed pill's. */
  categoryId: number;
  topShowType: ShowTypeValue;
  topCategories: CategoryRecord[];
  /** The first-level category the route named, once its children have loaded; presses keep it. */
  activeCategory: CategoryRecord | null;
  layoutShowType: LayoutShowTypeValue;
  layoutErrorTitle: string;
  /** The chosen first-level category's children, for the left column. */
  categoryList: CategoryRecord[];
}

const messageOf = (value: unknown): string => {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The category page above its goods: the first-level categories (the route's first), then the
 * children of the chosen one. Only the latest content request (first load, pill press or retry) may
 * fill the left column, and nothing lands once the page is gone.
 */
export function useCategoryPage(initialCategoryId: number) {
  const topRequests = useLatestRequest();
  const contentRequests = useLatestRequest();
  // The category the route named, remembered when the top bar has loaded.
  const routeCategory = useRef<CategoryRecord | null>(null);
  const [state, setState] = useState<CategoryPageState>({
    categoryId: initialCategoryId,
    topShowType: ShowType.loading,
    topCategories: [],
    activeCategory: null,
    layoutShowType: LayoutShowType.none,
    layoutErrorTitle: '',
    categoryList: [],
  });

  /** Children of a first-level category; a first load and a retry make the route's category active. */
  const loadContent = useCallback(
    async (parentId: number, withRouteCategory: boolean) => {
      const current = contentRequests.begin();
      try {
        const { data: body } = await category({ parentId });
        if (!current()) return;
        // A refusal ends in the error view like a failed request, titled with the server's message.
        if (!isSuccess(body)) throw body;
        const list = body.result ?? [];
        setState((old) => ({
          ...old,
          categoryList: list,
          layoutShowType: list.length > 0 ? LayoutShowType.normal : LayoutShowType.empty,
          activeCategory: withRouteCategory ? routeCategory.current : old.activeCategory,
        }));
      } catch (error) {
        if (current()) {
          setState((old) => ({
            ...old,
            layoutShowType: LayoutShowType.error,
            layoutErrorTitle: messageOf(error),
          }));
        }
      }
    },
    [contentRequests],
  );

  const loadTop = useCallback(async () => {
    const current = topRequests.begin();
    setState((old) => ({ ...old, topShowType: ShowType.loading }));
    try {
      const { data: body } = await category({ parentId: -1 });
      if (!current()) return;
      if (!isSuccess(body)) throw body;
      const { list, matched } = routeCategoryFirst(body.result ?? [], initialCategoryId);
      routeCategory.current = matched;
      setState((old) => ({ ...old, topShowType: ShowType.normal, topCategories: list }));
      void loadContent(initialCategoryId, true);
    } catch {
      if (current()) setState((old) => ({ ...old, topShowType: ShowType.error }));
    }
  }, [topRequests, initialCategoryId, loadContent]);

  useEffect(() => {
    void loadTop();
  }, [loadTop]);

  /** A pill of the top bar, the highlighted one too. */
  const pressTopCategory = useCallback(
    (id: number) => {
      setState((old) => ({ ...old, categoryId: id, layoutShowType: LayoutShowType.loading }));
      void loadContent(id, false);
    },
    [loadContent],
  );

  /** The content's "重新加载". */
  const retryContent = useCallback(() => {
    setState((old) => ({ ...old, layoutShowType: LayoutShowType.loading }));
    void loadContent(state.categoryId, state.categoryId === initialCategoryId);
  }, [loadContent, state.categoryId, initialCategoryId]);

  return { ...state, retryTop: loadTop, pressTopCategory, retryContent };
}
