import { useCallback } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { deleteCartItem, editCartInfo, selectCart } from '@/store/cart/cartThunks';
import { idByCartInfo, isVailGoods } from '@/store/cart/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUnitValue } from '@/store/unit/unitSlice';

/**
 * One cart line as its row shows it, and what the row can do with it. The row follows only its own
 * record, its own line and its unit name, so a change to another line does not redraw it.
 */
export function useCartRow(id: number) {
  const dispatch = useAppDispatch();
  const item = useAppSelector((state) => state.cart.cartById[id]);
  const line = useAppSelector((state) => idByCartInfo(id, state.cart.cartInfos));
  const unitValue = useAppSelector((state) => getUnitValue(state.unit.keyByValue, state.cart.cartById[id]?.goodsUnit));

  const goodsId = item?.goodsId ?? 0;
  const sku = item?.skuJson ?? '';
  const buyNumber = line?.number ?? 0;
  const isSelect = line?.isSelect ?? 0;
  const invalid = item ? !isVailGoods(item) : true;

  const toggleSelect = useCallback(() => {
    void dispatch(selectCart([{ goodsId, sku, type: isSelect === 1 ? 0 : 1 }]));
  }, [dispatch, goodsId, sku, isSelect]);

  // A line with a variant names it, so that the accepted number reaches that line's row.
  const changeNumber = useCallback(
    (number: number) => {
      void dispatch(editCartInfo(sku ? { goodsId, number, sku } : { goodsId, number }));
    },
    [dispatch, goodsId, sku],
  );

  /** Removes the line; `onRemoved` runs only when the server took it out. */
  const remove = useCallback(
    (onRemoved: () => void) => {
      void dispatch(
        deleteCartItem([{ goodsId, sku }], (error, envelope) => {
          if (!error && envelope?.code === 0) onRemoved();
        }),
      );
    },
    [dispatch, goodsId, sku],
  );

  const openDetail = useCallback(() => NavigationService.push('GoodsDetail', { id: goodsId }), [goodsId]);

  return { item, buyNumber, isSelect, unitValue, invalid, toggleSelect, changeNumber, remove, openDetail };
}
