/*
 * Checks which lines the cart actions pick and what they send for them. Each case builds a small
 * cart from partial records and runs the real selectors over it.
 */
import { cartItemToCartInfo, createCartItemData } from '@/store/cart/cartRecords';
import type { CartState } from '@/store/cart/cartSlice';
import { invalidTargets, selectAllEntries, selectedTargets } from './cartTargets';

/**
 * Both views come from the same records, so each line finds its record by id, as the variant
 * lookup requires.
 */
function cartOf(...fields: Record<string, unknown>[]): Pick<CartState, 'cartInfos' | 'cartById'> {
  const items = fields.map((line) => createCartItemData(line));
  return {
    cartInfos: items.map(cartItemToCartInfo),
    cartById: Object.fromEntries(items.map((item) => [item.id, item])),
  };
}

const selectedApple = { id: 1, goodsId: 10, isSelect: 1, skuJson: '{"颜色":"红"}' };
const unselectedPear = { id: 2, goodsId: 20, isSelect: 0 };
/**
 * Selected yet sold out: it shows that selection alone does not make a line count as valid.
 */
const soldOutPlum = { id: 3, goodsId: 30, isSelect: 1, goodsNumber: 0 };
const withdrawnFig = { id: 4, goodsId: 40, isSelect: 0, status: 0 };

describe('what the cart actions name', () => {
  // In the first case the selected plum is skipped and the unselected pear makes the type 1; in
  // the second the unselected fig does not stop the type from being 0.
  test.each([
    ['some valid lines unselected: select every valid line', [selectedApple, unselectedPear, soldOutPlum], 1, [10, 20]],
    ['every valid line selected: unselect them', [selectedApple, { ...unselectedPear, isSelect: 1 }, withdrawnFig], 0, [10, 20]],
    ['only invalid lines: nothing to name', [soldOutPlum, withdrawnFig], 0, []],
  ])('全选 with %s', (_case, lines, type, goodsIds) => {
    const entries = selectAllEntries(cartOf(...lines));
    expect(entries.map((entry) => entry.goodsId)).toEqual(goodsIds);
    expect(entries.every((entry) => entry.type === type)).toBe(true);
  });

  test('targets carry the variant of the record, so lines of a variant match', () => {
    const cart = cartOf(selectedApple, unselectedPear, soldOutPlum, withdrawnFig);
    // The plum is selected too, but being invalid it appears only among the invalid targets below.
    expect(selectedTargets(cart)).toEqual([{ goodsId: 10, sku: '{"颜色":"红"}' }]);
    expect(invalidTargets(cart)).toEqual([
      { goodsId: 30, sku: '' },
      { goodsId: 40, sku: '' },
    ]);
  });
});
