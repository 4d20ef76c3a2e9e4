import { memo } from 'react';

import { SwipeActionRow } from '@/components/list/SwipeActionRow';
import { CartItemView } from './CartItemView';
import { useCartRow } from './useCartRow';

/** One cart line; swiping it to the left uncovers "删除", which closes the row once the line is gone. */
function CartRowBase({ id }: { id: number }) {
  const row = useCartRow(id);
  if (!row.item) return null;
  return (
    <SwipeActionRow title="删除" accessibilityLabel="删除该商品" onAction={row.remove} recordKey={id} testID={`cart-swipe-${id}`}>
      <CartItemView {...row} />
    </SwipeActionRow>
  );
}

export const CartRow = memo(CartRowBase);
