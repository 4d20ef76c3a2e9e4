/*
 * Guards the render cost of a goods list: one more item in the cart may redraw only the card
 * concerned and the badge. Twenty cells and a badge share one store, each inside a Profiler that
 * reports to a common map. The test fills the cart, clears the map, makes one change and reads
 * which ids reported.
 */
import { act, screen } from '@testing-library/react-native';
import { memo, Profiler, useCallback } from 'react';
import { View } from 'react-native';

import { createCartItemData } from '@/store/cart/cartRecords';
import { updateCartCountAction, updateCartListAction, updateCartNumberAction } from '@/store/cart/cartSlice';
import { useCartNumber, useGoodsCartNumber } from '@/store/cart/useCartNumbers';
import { renderWithStore } from '@/test/renderWithStore';
import { AppText } from '../AppText';
import { CartBadge, cartBadgeLabel } from './CartBadge';
import { GoodsCard } from './GoodsCard';

/**
 * Filled by the Profilers' onRender, keyed by Profiler id, so an id is present only if something
 * inside it rendered since the last clear.
 */
const renders = new Map<string, number>();
const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

/** A list cell as the goods lists build one: the card reads its own goods' count from the store. */
const ListCell = memo(function ListCell({ goodsId }: { goodsId: number }) {
  const buyNumber = useGoodsCartNumber(goodsId);
  // A stable handler is needed: a new function on each render would defeat the card's memo.
  const onPressAddCart = useCallback(() => undefined, []);
  return (
    <Profiler id={`card-${goodsId}`} onRender={count}>
      <GoodsCard
        showStyleType="vertical"
        width={170}
        title={`商品${goodsId}`}
        shopPrice="1.00"
        unit="件"
        goodsNumber={5}
        buyNumber={buyNumber}
        onPressAddCart={onPressAddCart}
      />
    </Profiler>
  );
});

function TabBadge() {
  const cartNumber = useCartNumber();
  return (
    <Profiler id="badge" onRender={count}>
      <View accessible accessibilityLabel={cartBadgeLabel(cartNumber)}>
        <CartBadge num={cartNumber}>
          <AppText text="购物车" />
        </CartBadge>
      </View>
    </Profiler>
  );
}

const GOODS = Array.from({ length: 20 }, (_, index) => index + 1);

test('adding one goods re-renders that goods card and the badge, no other card', () => {
  const { store } = renderWithStore(
    <>
      {GOODS.map((goodsId) => (
        <ListCell key={goodsId} goodsId={goodsId} />
      ))}
      <TabBadge />
    </>,
  );
  // Goods 7 starts with 1 and goods 9 with 2, and the total of 3 is dispatched separately.
  act(() => {
    store.dispatch(updateCartListAction([createCartItemData({ id: 1, goodsId: 7, number: 1 }), createCartItemData({ id: 2, goodsId: 9, number: 2 })]));
    store.dispatch(updateCartCountAction(3));
  });
  // Drops the renders from mounting and filling the cart, leaving only those of the next change.
  renders.clear();

  act(() => {
    store.dispatch(updateCartNumberAction({ goodsId: 7 }));
    store.dispatch(updateCartCountAction(4));
  });

  // Goods 9 is in the cart as well, yet its card must not appear. Sorting makes the check
  // independent of commit order. Goods 7 went from 1 to 2, as its label then confirms.
  expect([...renders.keys()].sort()).toEqual(['badge', 'card-7']);
  expect(screen.getByRole('button', { name: /商品7，/ }).props.accessibilityLabel).toBe('商品7，￥1.00/件，有货，购物车中2件');
  expect(screen.getByLabelText('购物车，4件商品')).toBeTruthy();
});
