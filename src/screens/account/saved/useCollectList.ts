/*
 * Joins the shared paging hook with a removal that waits for the server's acceptance before taking
 * the row out.
 */
import { useCallback } from 'react';

import { useMounted } from '../../../components/hooks/useMounted';
import { acceptedAnswer } from '../../../services/requestOutcome';
import { CollectType, editCollect } from '../../goods/api';
import { listCollectPage } from '../api';
import { moreByTotal } from './savedGoodsPaging';
import { useSavedGoodsList } from './useSavedGoodsList';

/** The user's favourites, paged by their total, and "取消收藏", which takes a row out without a reload. */
export function useCollectList() {
  const list = useSavedGoodsList(listCollectPage, moreByTotal);
  const mounted = useMounted();
  const { removeShown } = list;

  const remove = useCallback(
    async (goodsId: number) => {
      // The second callback reports whether the screen is still mounted when the answer arrives.
      const accepted = await acceptedAnswer(
        () => editCollect(goodsId, CollectType.remove),
        () => mounted.current,
      );
      // A refused or failed removal leaves the list untouched, so the row stays.
      if (accepted) removeShown(goodsId);
    },
    [mounted, removeShown],
  );

  return { ...list, remove };
}
