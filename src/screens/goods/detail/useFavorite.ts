import { useCallback } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useAppSelector } from '@/store/hooks';
import { useEditFavouriteMutation, useIsFavouriteQuery } from '../goodsQueries';

/**
 * Whether the goods is a favourite (asked when logged in), and its toggle. A toggle while the previous
 * one is still under way does nothing.
 */
export function useFavorite(goodsId: number | string) {
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const { data: favourite = false } = useIsFavouriteQuery(goodsId, { skip: !isLogin });
  const [editFavourite, { isLoading: editing }] = useEditFavouriteMutation();

  const toggle = useCallback(async () => {
    if (!isLogin) {
      NavigationService.push('Login');
      return;
    }
    if (editing) return;
    const adding = !favourite;
    const outcome = await editFavourite({ goodsId, adding });
    if (!outcome.error) ToastService.show(adding ? '收藏成功' : '取消成功');
    else if ('refused' in outcome.error && outcome.error.refused) {
      ToastService.show(outcome.error.message);
    }
  }, [isLogin, editing, favourite, editFavourite, goodsId]);

  return { isFavourite: isLogin && favourite, toggle };
}
