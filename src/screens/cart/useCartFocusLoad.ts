import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useMounted } from '@/components/hooks/useMounted';
import { ToastService } from '@/services/ToastService';
import { fetchCartList } from '@/store/cart/cartThunks';
import { useAppDispatch, useAppStore } from '@/store/hooks';

/**
 * Reloads the cart each time the screen gains focus while logged in, and tells whether that load is
 * still running and whether any load has answered yet. Logged out there is nothing to load: the logout
 * emptied the cart.
 */
export function useCartFocusLoad(): { loading: boolean; answered: boolean } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);
  const [answered, setAnswered] = useState(false);

  const load = useCallback(() => {
    if (!store.getState().login.isLogin) return;
    setLoading(true);
    void dispatch(
      fetchCartList((error, response) => {
        const envelope = response?.data;
        if (!error && envelope && envelope.code !== 0 && typeof envelope.message === 'string' && envelope.message) {
          ToastService.show(envelope.message);
        }
        if (!mounted.current) return;
        setLoading(false);
        setAnswered(true);
      }),
    );
  }, [dispatch, store, mounted]);

  // The focus effect runs once per focus, the first one included.
  useFocusEffect(load);
  return { loading, answered };
}
