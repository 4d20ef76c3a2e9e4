/*
 * Runs the cart selectors against state built by the real cart reducer: each line goes through
 * createCartItemData and updateCartListAction before a selector reads it. The line constants below
 * are shared, and a case that needs a variant spreads one and overrides a field, so changing a
 * constant shifts the expected ids and totals of several cases.
 */
import { createCartItemData } from './cartRecords';
import { type CartState, cartReducer, updateCartListAction } from './cartSlice';
import {
  getInvalidGoodsList,
  getSelectCartList,
  getSelectPriceInfo,
  goodsIdGetCartNumber,
  idByCartInfo,
  isAllCartSelect,
  isYaoPinCart,
} from './selectors';

type Line = Parameters<typeof createCartItemData>[0];
const cartOf = (lines: Line[]): CartState => cartReducer(undefined, updateCartListAction(lines.map(createCartItemData)));

/**
 * Two pieces at 10 cents plus one pear at 20 cents give 40 cents, the 0.4 expected for the fully
 * selected cart.
 */
const selectedApple = { id: 1, goodsId: 10, number: 2, isSelect: 1, shopPrice: '0.10' };
const selectedPear = { id: 2, goodsId: 20, number: 1, isSelect: 1, shopPrice: '0.20' };
const unselectedMilk = { id: 3, goodsId: 30, number: 5, isSelect: 0, shopPrice: '6.00' };
/**
 * Selected but with goodsNumber 0, so it must show up among the invalid lines and add nothing to
 * the totals.
 */
const soldOutSelected = { id: 4, goodsId: 40, number: 1, isSelect: 1, goodsNumber: 0, shopPrice: '9.00' };
const withdrawn = { id: 5, goodsId: 50, number: 1, isSelect: 1, status: 0, shopPrice: '9.00' };
const selectedDrug = { id: 6, goodsId: 60, number: 1, isSelect: 1, cateIdenti: '1', shopPrice: '12.80' };

const ids = (lines: { id: number }[]) => lines.map((line) => line.id);

// After the label and lines come the selected ids, invalid ids, all-selected flag, drug flag and
// totals. Carts without a valid line expect all-selected to be true, because `every` holds on an
// empty list.
test.each([
  ['a mixed cart', [selectedApple, unselectedMilk, soldOutSelected, withdrawn], [1], [4, 5], false, false, { totalPrice: 0.2, totalNumber: 2 }],
  ['everything valid selected', [selectedApple, selectedPear], [1, 2], [], true, false, { totalPrice: 0.4, totalNumber: 3 }],
  ['only invalid lines', [soldOutSelected, withdrawn], [], [4, 5], true, false, { totalPrice: 0, totalNumber: 0 }],
  ['an empty cart', [], [], [], true, false, { totalPrice: 0, totalNumber: 0 }],
  ['a selected drug', [selectedDrug, unselectedMilk], [6], [], false, true, { totalPrice: 12.8, totalNumber: 1 }],
  ['an unselected drug', [{ ...selectedDrug, isSelect: 0 }], [], [], false, false, { totalPrice: 0, totalNumber: 0 }],
  ['a sold-out drug', [{ ...selectedDrug, goodsNumber: 0 }], [], [6], true, false, { totalPrice: 0, totalNumber: 0 }],
])('%s', (_label, lines, selected, invalid, allSelected, drugs, totals) => {
  const cart = cartOf(lines);
  expect(ids(getSelectCartList(cart))).toEqual(selected);
  expect(ids(getInvalidGoodsList(cart))).toEqual(invalid);
  expect(isAllCartSelect(cart)).toBe(allSelected);
  expect(isYaoPinCart(cart)).toBe(drugs);
  expect(getSelectPriceInfo(cart)).toEqual(totals);
});

test('totals add whole cents: 3 × 0.1 + 0.2 is 0.5 exactly', () => {
  // 3 × 10 + 20 makes 50 cents. The line whose price is not a number adds 0 cents, yet its piece
  // still counts: 3 + 1 + 1 = 5.
  const cart = cartOf([{ ...selectedApple, number: 3 }, selectedPear, { id: 7, goodsId: 70, number: 1, isSelect: 1, shopPrice: '价格' }]);
  expect(getSelectPriceInfo(cart)).toEqual({ totalPrice: 0.5, totalNumber: 5 });
});

test.each([
  ['lines of one goods are added', 10, 5],
  ['a goods not in the cart', 99, 0],
  ['the id as text is another goods', '10', 0],
])('goodsIdGetCartNumber: %s', (_label, goodsId, expected) => {
  // Goods 10 sits on two lines with different skuJson, so its count is 2 + 3 = 5; the text '10'
  // fails the strict comparison.
  const cart = cartOf([selectedApple, { ...selectedApple, id: 8, number: 3, skuJson: '{"a":1}' }, unselectedMilk]);
  expect(goodsIdGetCartNumber(cart.cartInfos, goodsId)).toBe(expected);
});

test('idByCartInfo finds a line by its id', () => {
  const cart = cartOf([selectedApple, selectedPear]);
  expect(idByCartInfo(2, cart.cartInfos)?.goodsId).toBe(20);
  expect(idByCartInfo(9, cart.cartInfos)).toBeUndefined();
});
