import { useAppSelector } from '../hooks';
import type { RootState } from '../store';
import { selectCartNumber, selectGoodsCartNumber } from './selectors';

/** The pieces of one goods in the cart; the caller re-renders only when that number changes. */
export function useGoodsCartNumber(goodsId: unknown): number {
  return useAppSelector((state: RootState) => selectGoodsCartNumber(state, goodsId));
}

/** The server's piece count for the cart badges. */
export function useCartNumber(): number {
  return useAppSelector(selectCartNumber);
}
