import { createSelector } from '@reduxjs/toolkit';

import { CateIdentI } from '../cateIdent';
import type { RootState } from '../store';
import { type CartInfo, isVailGoods } from './cartRecords';
import type { CartState } from './cartSlice';

export { cartItemToCartInfo, findCartInfos, isGoodsSelectCartInfo, isVailGoods } from './cartRecords';

type CartLines = Pick<CartState, 'cartInfos'>;

/** The selected lines that can be ordered. */
export function getSelectCartList(cart: CartLines): CartInfo[] {
  return cart.cartInfos.filter((line) => line.isSelect === 1 && isVailGoods(line));
}

/** Lines that are sold out or withdrawn. */
export function getInvalidGoodsList(cart: CartLines): CartInfo[] {
  return cart.cartInfos.filter((line) => !isVailGoods(line));
}

/** Every valid line is selected; true as well when there is no valid line. */
export function isAllCartSelect(cart: CartLines): boolean {
  const valid = cart.cartInfos.filter(isVailGoods);
  return valid.every((line) => line.isSelect === 1);
}

/** Some selected line is a drug, which needs a consent before ordering. */
export function isYaoPinCart(cart: CartLines): boolean {
  return getSelectCartList(cart).some((line) => line.cateIdenti === CateIdentI.YAO_PIN);
}

export interface SelectPriceInfo {
  totalPrice: number;
  totalNumber: number;
}

/** Cents of a price text; a text that is no number counts as 0. */
function cents(price: unknown): number {
  const yuan = Number(price);
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;
}

/**
 * Pieces and price of the selected valid lines. Prices are added in whole cents so that 0.1 + 0.2
 * does not show as 0.30000000000000004.
 */
export function getSelectPriceInfo(cart: Pick<CartState, 'cartInfos' | 'cartById'>): SelectPriceInfo {
  let totalCents = 0;
  let totalNumber = 0;
  for (const line of getSelectCartList(cart)) {
    totalNumber += line.number;
    totalCents += line.number * cents(cart.cartById[line.id]?.shopPrice);
  }
  return { totalPrice: totalCents / 100, totalNumber };
}

/** The pieces of one goods in the cart (lines of that exact goods id); 0 when it has none. */
export function goodsIdGetCartNumber(cartInfos: readonly CartInfo[], goodsId: unknown): number {
  return cartInfos.reduce((sum, line) => (line.goodsId === goodsId ? sum + line.number : sum), 0);
}

export function idByCartInfo(id: number, cartInfos: readonly CartInfo[]): CartInfo | undefined {
  return cartInfos.find((line) => line.id === id);
}

// Store selectors. Goods cards read their own count from one map built once per change of the
// lines, so a card re-renders only when the count of its own goods changes.

export const selectCart = (state: RootState) => state.cart;
export const selectCartNumber = (state: RootState) => state.cart.cartNumber;

export const selectPiecesByGoodsId = createSelector([(state: RootState) => state.cart.cartInfos], (lines) => {
  const pieces = new Map<unknown, number>();
  for (const line of lines) pieces.set(line.goodsId, (pieces.get(line.goodsId) ?? 0) + line.number);
  return pieces;
});

export const selectGoodsCartNumber = (state: RootState, goodsId: unknown): number =>
  selectPiecesByGoodsId(state).get(goodsId) ?? 0;
