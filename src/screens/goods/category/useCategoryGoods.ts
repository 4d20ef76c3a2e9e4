import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../components/requests/useLatestRequest';
import { isSuccess } from '../../../services/envelope';
import { useAppStore } from '../../../store/hooks';
import { categoryGoods } from '../../home/catalog/api';
import type { GoodsRecord } from '../records';

export const PAGE_SIZE = 10;

/** The goods column's state. */
export const GoodsShowType = { loading: 0, error: 1, empty: 2, normal: 3 } as const;
export type GoodsShowTypeValue = (typeof GoodsShowType)[keyof typeof GoodsShowType];

export interface CategoryGoodsState {
  goodsList: GoodsRecord[];
  total: number;
  showType: GoodsShowTypeValue;
}

/** Every page is there when the rows reach the total, or when there is no row at all. */
const initialState: CategoryGoodsState = { goodsList: [], total: PAGE_SIZE, showType: GoodsShowType.loading };

export const isAllLoaded = ({ goodsList, total }: Pick<CategoryGoodsState, 'goodsList' | 'total'>): boolean =>
  goodsList.length === 0 || goodsList.length >= total;

/**
 * The goods of a second-level category, ten a page from page 1: the first page whenever the category
 * changes, the next one when the end of the list comes near. A page for a category the user has left
 * is dropped. A failed next page keeps the rows, and its number stays taken: the next attempt asks for
 * the page after it.
 */
export function useCategoryGoods(categoryId: number | undefined) {
  const store = useAppStore();
  const requests = useLatestRequest();
  const pageNumber = useRef(1);
  const loadingNext = useRef(false);
  const [state, setState] = useState<CategoryGoodsState>(initialState);
  // The state last set, read by the paging without waiting for a render.
  const shown = useRef<CategoryGoodsState>(initialState);
  const update = useCallback((change: (old: CategoryGoodsState) => CategoryGoodsState) => {
    shown.current = change(shown.current);
    setState(shown.current);
  }, []);

  const fetchPage = useCallback(
    async (page: number) => {
      const { data: body } = await categoryGoods({
        pageSize: PAGE_SIZE,
        pageNumber: page,
        categoryId: categoryId ?? 0,
        homeId: store.getState().home.info.homeId,
      });
      if (!isSuccess(body) || !body.result) throw body;
      return body.result;
    },
    [categoryId, store],
  );

  const loadFirstPage = useCallback(async () => {
    const current = requests.begin();
    pageNumber.current = 1;
    loadingNext.current = false;
    update((old) => ({ ...old, goodsList: [], showType: GoodsShowType.loading }));
    try {
      const page = await fetchPage(1);
      if (!current()) return;
      const items = page.categoryGoods.goodsList;
      update((old) => ({
        goodsList: items,
        total: page.total || old.total,
        showType: items.length > 0 ? GoodsShowType.normal : GoodsShowType.empty,
      }));
    } catch {
      if (current()) update((old) => ({ ...old, showType: GoodsShowType.error }));
    }
  }, [requests, fetchPage, update]);

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const loadMore = useCallback(async () => {
    if (loadingNext.current || isAllLoaded(shown.current)) return;
    const current = requests.follow();
    loadingNext.current = true;
    pageNumber.current += 1;
    try {
      const page = await fetchPage(pageNumber.current);
      if (current())
        update((old) => ({ ...old, goodsList: [...old.goodsList, ...page.categoryGoods.goodsList] }));
    } catch {
      // The rows stay; the next end of the list asks again.
    } finally {
      if (current()) loadingNext.current = false;
    }
  }, [requests, fetchPage, update]);

  return { ...state, allLoaded: isAllLoaded(state), loadMore, reload: loadFirstPage };
}
