/*
 * Checks that server answers of any shape turn into records the rows can draw. Fixed examples pin
 * down the conversions and defaults, then generated JSON checks that the types hold and that
 * nothing throws.
 */
import * as fc from 'fast-check';

import { parseSavedGoodsPage, SavedGoods } from './records';

/** Every field in the kind the rows read, whatever the server sent. */
function expectReadable(goods: SavedGoods) {
  // Finite rules out NaN as well as infinity. Stock alone may also be undefined, which means the
  // server sent none.
  expect(Number.isFinite(goods.goodsId)).toBe(true);
  for (const text of [goods.title, goods.subTitle, goods.shopPrice, goods.primaryPicUrl]) expect(typeof text).toBe('string');
  expect(goods.goodsNumber === undefined || Number.isFinite(goods.goodsNumber)).toBe(true);
  expect(Number.isFinite(goods.status)).toBe(true);
  expect(Number.isFinite(goods.isPutaway)).toBe(true);
}

describe('favourite and footprint records', () => {
  test('a server row becomes a record; numbers may come as text, the id as goodsId or id', () => {
    // The stock '0' must become the number 0 and not undefined, since the two mean different
    // things: sold out and unknown. The price goes the other way, from the number 181.5 to the
    // text '181.5'.
    expect(
      SavedGoods.parser({ goodsId: '12', title: '橄榄油', shopPrice: 181.5, goodsNumber: '0', status: '0', isPutaway: 1, primaryPicUrl: 'http://a/b.png' }),
    ).toMatchObject({ goodsId: 12, title: '橄榄油', subTitle: '', shopPrice: '181.5', goodsNumber: 0, status: 0, isPutaway: 1 });
    expect(SavedGoods.parser({ id: 7 }).goodsId).toBe(7);
    // Missing stock is not sold out; a missing status is on sale.
    expect(SavedGoods.parser({})).toMatchObject({ goodsNumber: undefined, status: 1, isPutaway: 1 });
  });

  // The total is read apart from the list, so it can be 3 with no records at all. A negative total
  // such as -4 is raised to 0.
  test.each([
    ['a page', { total: '25', data: [{ goodsId: 1 }, { goodsId: 2 }] }, 2, 25],
    ['no data', { total: 3 }, 0, 3],
    ['data that is no list', { data: { goodsId: 1 }, total: 1 }, 0, 1],
    ['a negative total', { data: [], total: -4 }, 0, 0],
    ['nothing', null, 0, 0],
  ])('%s gives %p records of a total of %p', (_case, result, count, total) => {
    const page = parseSavedGoodsPage(result);
    expect(page.data).toHaveLength(count);
    expect(page.total).toBe(total);
  });

  test('any JSON gives a page of readable records and never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.jsonValue(), { maxLength: 5 }), (value, rows) => {
        expectReadable(SavedGoods.parser(value));
        // A random value seldom has a list under data, so the second source builds one from random
        // rows and uses the random value as its total.
        for (const source of [value, { data: rows, total: value }]) {
          const page = parseSavedGoodsPage(source);
          expect(Number.isFinite(page.total)).toBe(true);
          page.data.forEach(expectReadable);
        }
      }),
    );
  });
});
