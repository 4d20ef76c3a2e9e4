import { type RefObject, useCallback } from 'react';

import { FlyToCart } from '@/components/flyToCart/FlyToCart';
import type { Measurable } from '@/components/goods/measureOnScreen';
import { AppEvents } from '@/services/events';
import { looseNumber } from '@/services/serverValues';
import { editCartInfo, goodsAddToCart } from '@/store/cart/cartThunks';
import { useGoodsCartNumber } from '@/store/cart/useCartNumbers';
import { useAppDispatch } from '@/store/hooks';
import { isGrowing } from './listRowRules';
import type { ListRowGoods, RowFlight } from './listRowGoods';

const accepted = (error: unknown, envelope?: { code?: unknown }) => !error && envelope?.code === 0;

/**
 * The cart side of a list row: the goods' count in the cart, an add of one piece and a stepper change
 * (0 removes the goods). Once the server took an add or a growing change, the row's picture flies to
 * the page's cart button; refusals are told by the cart actions themselves.
 */
export function useListRowCart(
  goods: ListRowGoods,
  flight: RowFlight,
  picture: RefObject<Measurable | null>,
) {
  const dispatch = useAppDispatch();
  const count = useGoodsCartNumber(goods.goodsId);
  const { goodsId, shopPrice, marketPrice, imageUrl } = goods;
  const { scene, landedEvent } = flight;

  const fly = useCallback(() => {
    picture.current?.measure((_x, _y, width, height, pageX, pageY) =>
      FlyToCart.add(scene, { pageX, pageY, width, height, imageUrl }, () =>
        AppEvents.emit(landedEvent, undefined),
      ),
    );
  }, [picture, scene, imageUrl, landedEvent]);

  const add = useCallback(() => {
    const fields = {
      goodsId,
      number: 1,
      shopPrice: looseNumber(shopPrice, 0),
      marketPrice: looseNumber(marketPrice, 0),
    };
    void dispatch(
      goodsAddToCart(fields, (error, envelope) => {
        if (accepted(error, envelope)) fly();
      }),
    );
  }, [dispatch, goodsId, shopPrice, marketPrice, fly]);

  const change = useCallback(
    (next: number) => {
      const growing = isGrowing(next, count);
      void dispatch(
        editCartInfo({ goodsId, number: next }, (error, envelope) => {
          if (accepted(error, envelope) && growing) fly();
        }),
      );
    },
    [dispatch, goodsId, count, fly],
  );

  return { count, add, change };
}
