import { getInvalidGoodsList, getSelectCartList, isAllCartSelect, isVailGoods } from '@/store/cart/selectors';
import type { CartInfo, CartSelectEntry, CartState, CartTarget } from '@/store/cart/cartSlice';

type CartLines = Pick<CartState, 'cartInfos' | 'cartById'>;

/** The variant a request names for a line: its record's, as loaded. */
const skuOf = (cart: CartLines, line: CartInfo) => cart.cartById[line.id]?.skuJson ?? line.sku;

export function targetsOf(cart: CartLines, lines: CartInfo[]): CartTarget[] {
  return lines.map((line) => ({ goodsId: line.goodsId, sku: skuOf(cart, line) }));
}

/** What "删除" in the title bar removes: every selected line that can be ordered. */
export const selectedTargets = (cart: CartLines) => targetsOf(cart, getSelectCartList(cart));

/** What "清除失效商品" removes: every sold-out or withdrawn line. */
export const invalidTargets = (cart: CartLines) => targetsOf(cart, getInvalidGoodsList(cart));

/**
 * "全选" unselects every valid line when all of them are selected and selects them all otherwise.
 * Invalid lines are never part of it.
 */
export function selectAllEntries(cart: CartLines): CartSelectEntry[] {
  const type = isAllCartSelect(cart) ? 0 : 1;
  return targetsOf(cart, cart.cartInfos.filter(isVailGoods)).map((target) => ({ ...target, type }));
}
