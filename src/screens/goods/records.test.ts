/*
 * Pins down how the goods parsers and two small helpers treat server data that is missing, oddly
 * typed or plainly wrong. Fixed examples state the conversions, and fast-check properties feed in
 * arbitrary JSON values to show that parsing falls back to defaults and does not throw. Stock gets
 * particular care, because an absent stock and a stock of zero must stay distinguishable.
 */
import * as fc from 'fast-check';

import {
  GoodsRecord,
  GoodsSearchItem,
  GoodsShowStatus,
  getSkuJson,
  goodsShowStatusOf,
  parseCategoryGoods,
  parseGoodsDetail,
} from './records';

describe('GoodsRecord', () => {
  test('takes the fields it reads, accepting numbers for prices and numeric text for counts', () => {
    const goods = GoodsRecord.parser({
      id: 7,
      title: '有机苹果',
      subTitle: '脆甜',
      shopPrice: 12.8,
      marketPrice: '15.00',
      goodsNumber: '3',
      goodsUnit: 2,
      primaryPicUrl: 'http://pics/apple.png',
      status: 1,
      limited: '5',
      isOnSale: 1,
      content: '<p>好吃</p>',
    });
    // Shows the conversions: the price 12.8 becomes text, the counts '3' and '5' become numbers
    // and isOnSale 1 becomes true. The match is partial, so fields left out here, such as content,
    // are not checked.
    expect({ ...goods }).toMatchObject({
      id: 7,
      title: '有机苹果',
      shopPrice: '12.8',
      marketPrice: '15.00',
      goodsNumber: 3,
      goodsUnit: 2,
      limited: 5,
      isOnSale: true,
    });
  });

  // Zero must survive as 0 and not merge with undefined: goodsShowStatusOf reads 0 as out of stock
  // but undefined as normal.
  test.each([
    ['missing', {}, undefined],
    ['not numeric', { goodsNumber: '很多' }, undefined],
    ['zero', { goodsNumber: 0 }, 0],
    ['zero as text', { goodsNumber: '0' }, 0],
  ])('a stock that is %s', (_label, source, stock) => {
    expect(GoodsRecord.parser(source).goodsNumber).toBe(stock);
  });

  test('any JSON value gives a record with defaults, never a throw', () => {
    // The generated values include null, lists and bare primitives, so the parser also meets input
    // that is no object. A throw inside the callback fails the property, which covers the "never a
    // throw" part.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const goods = GoodsRecord.parser(value);
        expect(Number.isFinite(goods.id)).toBe(true);
        for (const text of [goods.title, goods.subTitle, goods.shopPrice, goods.marketPrice, goods.primaryPicUrl, goods.content]) {
          expect(typeof text).toBe('string');
        }
        // Undefined is allowed as "no stock sent", but NaN and infinity are not.
        expect(goods.goodsNumber === undefined || Number.isFinite(goods.goodsNumber)).toBe(true);
        expect(['number', 'string']).toContain(typeof goods.goodsUnit);
        expect(typeof goods.isOnSale).toBe('boolean');
      }),
    );
  });
});

describe('goods detail result', () => {
  test.each([
    ['no result', undefined],
    ['an empty object', {}],
    ['parts of the wrong kind', { goods: 'x', category: [], banner: { imgUrl: 'a' }, brand: 3, attribute: 'y' }],
  ])('%s gives empty parts', (_label, source) => {
    const detail = parseGoodsDetail(source);
    expect(detail.banner).toEqual([]);
    expect(detail.attribute).toEqual([]);
    expect(detail.category.cateIdenti).toBe('');
    expect({ ...detail.brand }).toEqual({ name: '', desc: '', brandImage: '' });
    expect(detail.goods.title).toBe('');
  });

  test('reads banners, brand and the category identity, also when it comes as a number', () => {
    const detail = parseGoodsDetail({
      goods: { id: 1 },
      category: { cateIdenti: 1 },
      banner: [{ id: 4, imgUrl: 'http://pics/1.png' }, null],
      brand: { name: '栖禾', desc: '本地', brandImage: 'http://pics/b.png' },
    });
    // The purchase rules compare the identity as text with ===, so a number 1 has to arrive as
    // '1'.
    expect(detail.category.cateIdenti).toBe('1');
    // A null banner becomes an entry with an empty picture address and is not dropped, so two
    // entries in give two out.
    expect(detail.banner.map((entry) => entry.imgUrl)).toEqual(['http://pics/1.png', '']);
    expect(detail.brand.name).toBe('栖禾');
  });

  test('any JSON value parses without a throw', () => {
    // The callback returns undefined, which fast-check accepts as a pass; a failed expectation
    // throws.
    fc.assert(fc.property(fc.jsonValue(), (value) => expect(Array.isArray(parseGoodsDetail(value).banner)).toBe(true)));
  });
});

describe('GoodsSearchItem', () => {
  test('renames the record fields it shows', () => {
    const item = GoodsSearchItem.parser({
      id: 9,
      title: '牛奶',
      subTitle: '鲜',
      primaryPicUrl: 'http://pics/milk.png',
      shopPrice: '5.50',
      marketPrice: '6',
      goodsUnit: '3',
      goodsNumber: 12,
      status: 0,
    });
    // The comparison covers the whole item: limited is 0 because the source has none, and the unit
    // '3' stays text.
    expect({ ...item }).toEqual({
      goodsId: 9,
      goodsUnit: '3',
      title: '牛奶',
      subtitle: '鲜',
      shopPrice: '5.50',
      marketPrice: '6',
      imageUrl: 'http://pics/milk.png',
      goodsNumber: 12,
      limited: 0,
      status: 0,
    });
  });

  test('a record without stock gives not-a-number, which is not sold out', () => {
    const item = GoodsSearchItem.parser({ id: 1 });
    // GoodsRecord reports an absent stock as undefined, while this item uses NaN to keep the field
    // a number. A check for === 0 then fails, so rowCartControl still offers the add button.
    expect(item.goodsNumber).toBeNaN();
    expect(item.goodsNumber === 0).toBe(false);
  });

  test('any JSON value gives an item, never a throw', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const item = GoodsSearchItem.parser(value);
        expect(typeof item.title).toBe('string');
        // NaN passes this check too, since its type is number.
        expect(typeof item.goodsNumber).toBe('number');
      }),
    );
  });
});

// Only zero, as a number or as text, counts as out of stock; undefined and NaN show as normal.
test.each([
  [0, GoodsShowStatus.stock],
  ['0', GoodsShowStatus.stock],
  [3, GoodsShowStatus.normal],
  [undefined, GoodsShowStatus.normal],
  [Number.NaN, GoodsShowStatus.normal],
])('stock %p shows as %p', (stock, status) => {
  expect(goodsShowStatusOf(stock)).toBe(status);
});

// Empty choices give '' and not '{}' or '[]', while no value at all stays undefined.
// JSON.stringify throws on a BigInt and returns undefined for a function; both cases must end as
// ''.
test.each([
  ['an empty object', {}, ''],
  ['an empty list', [], ''],
  ['one chosen value', { 颜色: '红' }, '{"颜色":"红"}'],
  ['no value', undefined, undefined],
  ['a value with no JSON form', { n: BigInt(1) }, ''],
  ['a function', () => 1, ''],
])('getSkuJson of %s', (_label, value, expected) => {
  expect(getSkuJson(value)).toBe(expected);
});

describe('category goods page', () => {
  test('reads the goods records and the total; missing parts give an empty page', () => {
    const page = parseCategoryGoods({ total: '25', categoryGoods: { goodsList: [{ id: 3, title: '牛奶' }] } });
    expect(page.total).toBe(25);
    // Reduced to the two fields given, because a parsed record also carries defaults for the
    // others.
    expect(page.categoryGoods.goodsList.map(({ id, title }) => ({ id, title }))).toEqual([{ id: 3, title: '牛奶' }]);
    expect(parseCategoryGoods({ categoryGoods: { goodsList: null } })).toEqual({ total: 0, categoryGoods: { goodsList: [] } });
  });

  test('any JSON gives a page of records without throwing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (total, goodsList) => {
        const page = parseCategoryGoods({ total, categoryGoods: { goodsList } });
        expect(Number.isFinite(page.total)).toBe(true);
        for (const goods of page.categoryGoods.goodsList) expect(typeof goods.id).toBe('number');
        // The same value is also passed as the whole page, which covers a top level that is null,
        // a list or a primitive.
        expect(() => parseCategoryGoods(goodsList)).not.toThrow();
      }),
    );
  });
});
