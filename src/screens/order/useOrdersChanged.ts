import { useCallback } from 'react';

import { serverApi } from '@/store/api/serverApi';
import { useAppDispatch } from '@/store/hooks';

/**
 * Marks every kept order answer stale (after a payment run): open order screens ask again, and the
 * others are dropped, so that no screen draws a status from before the payment.
 */
export function useOrdersChanged(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => void dispatch(serverApi.util.invalidateTags(['Order', 'OrderCounts'])), [dispatch]);
}
