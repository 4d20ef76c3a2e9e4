import { memo, useCallback, useEffect, useRef } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import CartItemView from './CartItemView';
import SwipeDeleteAction from './SwipeDeleteAction';
import { useCartRow } from './useCartRow';

/** One cart line; swiping it to the left uncovers "删除". */
function CartRowBase({ id }: { id: number }) {
  const row = useCartRow(id);
  const swipeable = useRef<SwipeableMethods>(null);
  const { remove } = row;

  // The list reuses row views for other lines: a row that was left open must not reappear open.
  useEffect(() => swipeable.current?.reset(), [id]);

  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, drag: SharedValue<number>, methods: SwipeableMethods) => (
      <SwipeDeleteAction drag={drag} onPress={() => remove(methods.close)} />
    ),
    [remove],
  );

  if (!row.item) return null;
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={`cart-swipe-${id}`}
      rightThreshold={20}
      friction={1}
      renderRightActions={renderRightActions}
    >
      <CartItemView {...row} />
    </ReanimatedSwipeable>
  );
}

export const CartRow = memo(CartRowBase);
export default CartRow;
