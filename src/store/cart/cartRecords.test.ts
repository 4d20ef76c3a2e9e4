/*
 * Pins down how loose server values become cart lines, and how those lines are later judged and
 * matched to goods. Example rows cover known shapes of a field, and a property test feeds
 * arbitrary JSON through the same parsing. The tests build their own literals or use a small line
 * builder, so they share no changing state and can run in any order.
 */
import * as fc from 'fast-check';

import { cartItemToCartInfo, createCartItemData, findCartInfos, isGoodsSelectCartInfo, isVailGoods, parseCartItems } from './cartRecords';

describe('createCartItemData', () => {
  test('lays given fields over the defaults', () => {
    // toEqual treats a key set to undefined like a missing one, so the last three entries would
    // also pass if those keys were absent.
    expect(createCartItemData({ id: 4, goodsId: 9, shopPrice: '12.80' })).toEqual({
      id: 4,
      goodsId: 9,
      goodsSn: '',
      userId: 0,
      title: '',
      subTitle: '',
      primaryPicUrl: '',
      goodsUnit: '',
      shopPrice: '12.80',
      marketPrice: '',
      number: 0,
      isSelect: 0,
      status: 1,
      goodsNumber: 1,
      isPutaway: 1,
      skuJson: '',
      cateIdenti: undefined,
      remark: undefined,
      attribute: undefined,
    });
  });

  // Numbers and prices are converted, but plain text fields are not: goodsId "9" becomes 9, while
  // title 3 falls back to "".
  test.each([
    ['numeric text for numbers', { goodsId: '9', number: '2' }, { goodsId: 9, number: 2 }],
    ['numbers for prices', { shopPrice: 5.5, marketPrice: 6 }, { shopPrice: '5.5', marketPrice: '6' }],
    ['a null variant reads as none', { skuJson: null }, { skuJson: '' }],
    ['a numeric category identity', { cateIdenti: 1 }, { cateIdenti: '1' }],
    ['wrong kinds keep the defaults', { id: {}, title: 3, status: 'x' }, { id: 0, title: '', status: 1 }],
  ])('accepts %s', (_label, source, expected) => {
    expect(createCartItemData(source)).toMatchObject(expected);
  });

  test('any JSON value gives a plain line with defaults, never a throw', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const item = createCartItemData(value);
        // createCartItemData ends by spreading its model into a new object. Returning the model
        // itself would carry the class prototype and fail here.
        expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
        for (const field of [item.id, item.goodsId, item.number, item.isSelect, item.status, item.goodsNumber]) {
          expect(Number.isFinite(field)).toBe(true);
        }
        expect(typeof item.skuJson).toBe('string');
        expect(typeof item.shopPrice).toBe('string');
        expect(Array.isArray(parseCartItems(value))).toBe(true);
      }),
    );
  });
});

test('the changing part of a line', () => {
  const item = createCartItemData({ id: 1, goodsId: 2, skuJson: '{"色":"红"}', number: 3, isSelect: 1, cateIdenti: '1', title: '药' });
  expect(cartItemToCartInfo(item)).toEqual({
    id: 1,
    goodsId: 2,
    sku: '{"色":"红"}',
    number: 3,
    isSelect: 1,
    status: 1,
    goodsNumber: 1,
    cateIdenti: '1',
  });
});

test.each([
  [{ goodsNumber: 1, status: 1 }, true],
  [{ goodsNumber: 0, status: 1 }, false],
  [{ goodsNumber: 5, status: 0 }, false],
  [{ goodsNumber: -1, status: 1 }, false],
])('isVailGoods(%p) is %p', (line, valid) => {
  expect(isVailGoods(line)).toBe(valid);
});

const line = (goodsId: number, sku?: string | null) => ({ id: 1, goodsId, sku, number: 1, isSelect: 0, status: 1, goodsNumber: 1 });

// The comparison turns undefined into "" but leaves null alone, so null against "" is no match.
// Parsed lines do not meet this case, because their null variant has already become "".
test.each([
  ['same goods, both without variant', { goodsId: 2 }, line(2), true],
  ['an absent variant equals the empty one', { goodsId: 2 }, line(2, ''), true],
  ['the empty one equals an absent one', { goodsId: 2, sku: '' }, line(2), true],
  ['a null variant is not the empty one', { goodsId: 2 }, line(2, null), false],
  ['another variant', { goodsId: 2, sku: '{"a":1}' }, line(2, ''), false],
  ['another goods', { goodsId: 3 }, line(2), false],
  ['the same id as text is another goods', { goodsId: '2' as unknown as number }, line(2), false],
])('matching: %s', (_label, target, info, expected) => {
  expect(isGoodsSelectCartInfo(target, info)).toBe(expected);
});

test('findCartInfos keeps list order', () => {
  const lines = [{ ...line(2), id: 5 }, { ...line(3), id: 6 }, { ...line(2, ''), id: 7 }];
  expect(findCartInfos({ goodsId: 2 }, lines).map((found) => found.id)).toEqual([5, 7]);
});
