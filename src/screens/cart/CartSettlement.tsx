/*
 * Joins the settlement hook to the bar that draws it, and draws nothing for an empty cart.
 */
import { memo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { CartSettlementBar } from './CartSettlementBar';
import { useCartSettlement } from './useCartSettlement';

/** The settlement bar, drawn while the cart has lines. */
function CartSettlementBase({ bottomInset }: { bottomInset: number }) {
  const hasLines = useAppSelector((state) => state.cart.cartInfos.length > 0);
  // Called before the early return because hooks must run in the same order on each render,
  // whether or not the cart has lines.
  const { allSelected, totalPrice, totalNumber, toggleAll, settle } = useCartSettlement();
  if (!hasLines) return null;
  return (
    <CartSettlementBar
      allSelected={allSelected}
      totalPrice={totalPrice}
      totalNumber={totalNumber}
      onToggleAll={toggleAll}
      onSettle={settle}
      bottomInset={bottomInset}
    />
  );
}

export const CartSettlement = memo(CartSettlementBase);
