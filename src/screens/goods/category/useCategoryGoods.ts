import { useCallback, useMemo } from 'react';

import { pageStateOf } from '@/store/api/pageState';
import { useAppSelector } from '@/store/hooks';
import { goodsQueries } from '../goodsQueries';
import { goodsOfPages } from './categoryGoodsPageRule';

/**
 * The goods of a second-level category, ten a page from page 1: the first page whenever the category
 * changes (the rows of the one left go at once), the next one when the end of the list comes near.
 */
export function useCategoryGoods(categoryId: number | undefined) {
  const homeId = useAppSelector((state) => state.home.info.homeId);
  const query = goodsQueries.endpoints.categoryGoodsPages.useInfiniteQuery({ categoryId: categoryId ?? 0, homeId });
  const { currentData, isFetching, hasNextPage, fetchNextPage, refetch } = query;

  const goodsList = useMemo(() => goodsOfPages(currentData?.pages ?? []), [currentData]);
  const page = pageStateOf(
    { data: currentData ? goodsList : undefined, isError: query.isError, error: query.error },
    { isEmpty: (rows) => rows.length === 0, hasMore: hasNextPage },
  );

  const loadMore = useCallback(async () => {
    if (hasNextPage && !isFetching) await fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return { goodsList, page, allLoaded: page.status === 'end' || page.status === 'empty', loadMore, reload };
}
