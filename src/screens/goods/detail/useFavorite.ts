import { useCallback, useEffect, useRef, useState } from 'react';

import NavigationService from '../../../app/NavigationService';
import { useMounted } from '../../../components/hooks/useMounted';
import { refusalText } from '../../../services/envelope';
import ToastService from '../../../services/ToastService';
import { useAppSelector } from '../../../store/hooks';
import { CollectType, editCollect, isCollection } from '../api';

/**
 * Whether the goods is a favourite, read once at mount when logged in, and its toggle. A toggle
 * while the previous one is still under way does nothing.
 */
export function useFavorite(goodsId: number | string) {
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const mounted = useMounted();
  const [favourite, setFavourite] = useState(false);
  const inFlight = useRef(false);

  useEffect(() => {
    if (!isLogin) return;
    isCollection(goodsId)
      .then((response) => {
        if (mounted.current && response.data?.code === 0) setFavourite(response.data.result === true);
      })
      .catch(() => undefined);
    // Read once at mount: a later login does not refresh it while the page stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = useCallback(async () => {
    if (!isLogin) {
      NavigationService.push('Login');
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    const adding = !favourite;
    try {
      const response = await editCollect(goodsId, adding ? CollectType.add : CollectType.remove);
      const envelope = response.data ?? {};
      if (envelope.code === 0) {
        if (mounted.current) setFavourite(adding);
        ToastService.show(adding ? '收藏成功' : '取消成功');
      } else {
        ToastService.show(refusalText(envelope));
      }
    } catch {
      // the API client has shown its own toast
    } finally {
      inFlight.current = false;
    }
  }, [isLogin, favourite, goodsId, mounted]);

  return { isFavourite: isLogin && favourite, toggle };
}
