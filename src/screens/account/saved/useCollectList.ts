import { useCallback } from 'react';

import { acceptedAnswer } from '@/services/requestOutcome';
import { serverApi, useServerDataDispatch } from '@/store/api/serverApi';
import { CollectType, editCollect } from '../../goods/api';
import { savedQueries } from './savedQueries';
import { useSavedGoodsPages } from './useSavedGoodsPages';

/** The user's favourites, paged by their total, and "取消收藏", which takes a row out without a reload. */
export function useCollectList() {
  const list = useSavedGoodsPages(savedQueries.endpoints.favouritePages);
  const dispatch = useServerDataDispatch();

  const remove = useCallback(
    async (goodsId: number) => {
      if (!(await acceptedAnswer(() => editCollect(goodsId, CollectType.remove)))) return;
      dispatch(
        savedQueries.util.updateQueryData('favouritePages', undefined, (kept) => {
          // The server's total has one fewer too, so the page rule does not ask for a goods that is gone.
          kept.pages.forEach((page) => {
            page.data = page.data.filter((goods) => goods.goodsId !== goodsId);
            page.total = Math.max(0, page.total - 1);
          });
        }),
      );
      // A goods page kept with its heart asks again.
      dispatch(serverApi.util.invalidateTags([{ type: 'Favourite', id: String(goodsId) }]));
    },
    [dispatch],
  );

  return { ...list, remove };
}
