import { memo } from 'react';

import { CartItemView } from './CartItemView';
import { useCartRow } from './useCartRow';

/** A cart line as its swipeable row draws it when closed, until the row's gesture script is there. */
function CartRowStillBase({ id }: { id: number }) {
  const row = useCartRow(id);
  return row.item ? <CartItemView {...row} /> : null;
}

export const CartRowStill = memo(CartRowStillBase);
