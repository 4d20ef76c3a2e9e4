import { useCallback, useMemo, useState } from 'react';

import { type PageState, pageStateOf } from '@/store/api/pageState';
import { catalogQueries } from '../../home/catalog/catalogQueries';
import { routeCategoryFirst } from './categoryRules';

const { categoryChildren } = catalogQueries.endpoints;

/** A category list's page state: loading while it is asked for, kept or not, so a press always passes loading. */
function listState(query: { currentData?: unknown[]; isFetching: boolean; isError: boolean; error?: unknown }): PageState {
  if (query.isFetching) return { status: 'loading' };
  return pageStateOf({ data: query.currentData, isError: query.isError, error: query.error }, { isEmpty: (list) => list.length === 0 });
}

/**
 * The category page above its goods: the first-level categories (the route's first), then, once they
 * are there, the children of the chosen one (`content` null until then).
 */
export function useCategoryPage(initialCategoryId: number) {
  const [categoryId, setCategoryId] = useState(initialCategoryId);
  const top = categoryChildren.useQuery(-1);
  const topLoaded = top.currentData !== undefined;
  const content = categoryChildren.useQuery(categoryId, { skip: !topLoaded });
  // The route's category is active once its children have come; later presses keep it.
  const routeChildren = categoryChildren.useQueryState(initialCategoryId, { skip: !topLoaded });

  const { list: topCategories, matched } = useMemo(
    () => routeCategoryFirst(top.currentData ?? [], initialCategoryId),
    [top.currentData, initialCategoryId],
  );

  const { refetch: refetchTop } = top;
  const { refetch: refetchContent } = content;
  const retryTop = useCallback(async () => {
    await refetchTop();
  }, [refetchTop]);

  /** A pill of the top bar, the highlighted one too. */
  const pressTopCategory = useCallback(
    (id: number) => {
      if (id === categoryId) void refetchContent();
      else setCategoryId(id);
    },
    [categoryId, refetchContent],
  );

  const retryContent = useCallback(() => void refetchContent(), [refetchContent]);

  return {
    categoryId,
    top: listState(top),
    topCategories,
    activeCategory: routeChildren.data !== undefined ? matched : null,
    content: topLoaded ? listState(content) : null,
    categoryList: content.currentData ?? [],
    retryTop,
    pressTopCategory,
    retryContent,
  };
}
