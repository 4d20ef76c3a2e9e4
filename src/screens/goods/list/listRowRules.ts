/** What a goods row of a list offers at its right: nothing to buy, an add button or a stepper. */
export type RowCartControl = 'soldOut' | 'add' | 'stepper';

/**
 * Withdrawn goods (status 0) and goods without stock are not buyable, even when they are in the cart;
 * a stock the server did not send (not a number) counts as in stock.
 */
export function rowCartControl(
  goods: { status: number; goodsNumber: number },
  cartCount: number,
): RowCartControl {
  if (goods.status === 0 || goods.goodsNumber === 0) return 'soldOut';
  return cartCount > 0 ? 'stepper' : 'add';
}

/** A stepper change grows the cart when it does not lower the count: only growing changes fly. */
export const isGrowing = (next: number, cartCount: number): boolean => next >= cartCount;
