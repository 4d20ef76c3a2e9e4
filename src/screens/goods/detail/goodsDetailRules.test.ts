/*
 * Checks the pure rules behind the detail page without rendering anything: display texts, quantity
 * bounds, route ids, purchase parameters and picture addresses. Goods are built through the real
 * record parser, so the tables also cover how missing or oddly typed fields reach the rules.
 */
import { CateIdentI } from '@/store/cateIdent';
import { GoodsRecord, GoodsShowStatus } from '../records';
import { contentPictureUrls, previewIndexOf } from './contentPictures';
import {
  bannerSlidesOf,
  buyNowParams,
  buyTitleOf,
  cartAddition,
  quantityMaxOf,
  routeGoodsIdOf,
  stockText,
  twoDecimals,
} from './goodsDetailRules';

/**
 * Only the fields under test are given; the parser settles the rest.
 */
const goods = (fields: object) => GoodsRecord.parser(fields);

describe('stock and quantity', () => {
  // The cap begins above 999: 999 is still printed exactly, 1000 is not. A missing stock reads as
  // 0.
  test.each([
    [1500, '库存: 999+'],
    [1000, '库存: 999+'],
    [999, '库存: 999'],
    [0, '库存: 0'],
    [undefined, '库存: 0'],
  ])('stock %p reads %p', (goodsNumber, text) => {
    expect(stockText(goodsNumber)).toBe(text);
  });

  // The lower of stock and limit wins, and a limit of 0 means 99. Missing or zero stock sets no
  // bound here: undefined with limit 20 gives 20. Fractions are cut, so 3.7 gives 3, and the text
  // '4' counts as 4.
  test.each([
    // goodsNumber, limited, max
    [3, 5, 3],
    [10, 5, 5],
    [undefined, 0, 99],
    [undefined, 20, 20],
    [0, 0, 99],
    [150, 0, 99],
    [3.7, 5, 3],
    ['4', undefined, 4],
  ])('stock %p with limit %p caps the quantity at %p', (goodsNumber, limited, max) => {
    expect(quantityMaxOf(goods({ goodsNumber, limited }))).toBe(max);
  });
});

describe('texts of the page', () => {
  // Text that is not a number, such as '面议', passes through unchanged instead of turning into NaN.
  test.each([
    ['12', '12.00'],
    ['6.8', '6.80'],
    ['', '0.00'],
    ['0.005', '0.01'],
    ['面议', '面议'],
  ])('price %p shows %p', (price, shown) => {
    expect(twoDecimals(price)).toBe(shown);
  });

  // The state is looked at before the kind: a drug that is off the shelf or sold out gets the same
  // title as other goods. Only in the normal state does the drug category change the title.
  test.each([
    [GoodsShowStatus.status, CateIdentI.GOODS, '商品已经下架'],
    [GoodsShowStatus.noPutawa, CateIdentI.YAO_PIN, '商品已经下架'],
    [GoodsShowStatus.stock, CateIdentI.YAO_PIN, '抢光了'],
    [GoodsShowStatus.normal, CateIdentI.YAO_PIN, '提交需求'],
    [GoodsShowStatus.normal, CateIdentI.GAN_XI, '立即下单'],
    [GoodsShowStatus.normal, '', '立即下单'],
  ])('status %p of kind %p buys with %p', (status, kind, title) => {
    expect(buyTitleOf(status, kind)).toBe(title);
  });
});

describe('what the page hands on', () => {
  test('no banners: one slide of the main picture', () => {
    expect(bannerSlidesOf([], 'http://pic/main.png')).toEqual([
      expect.objectContaining({ imgUrl: 'http://pic/main.png', id: 0, imgDesc: '', sort: 0, status: 1 }),
    ]);
  });

  // Only a positive whole number, or text that is entirely one, names a goods. All other input
  // becomes -1, so '12; drop' is not read as 12.
  test.each([
    [{ id: 12 }, 12],
    [{ id: '12' }, 12],
    [{}, -1],
    [undefined, -1],
    [{ id: '' }, -1],
    [{ id: 'abc' }, -1],
    [{ id: 0 }, -1],
    [{ id: 2.5 }, -1],
    [{ id: '12; drop' }, -1],
  ])('route %j names goods %p', (params, id) => {
    expect(routeGoodsIdOf(params)).toBe(id);
  });

  test('empty prices travel as "0" to confirmation and as 0 to the cart', () => {
    const record = goods({ shopPrice: '', marketPrice: '9.90' });
    expect(buyNowParams(7, 2, record)).toEqual({
      type: 'one',
      params: { goodsId: 7, buyNumber: 2, shopPrice: '0', marketPrice: '9.90' },
    });
    // The cart takes numbers where confirmation takes strings: id '7' becomes 7, '9.90' becomes
    // 9.9 and the empty price 0.
    expect(cartAddition('7', 2, record)).toEqual({ goodsId: 7, number: 2, shopPrice: 0, marketPrice: 9.9 });
  });
});

describe('description pictures', () => {
  // Covers double-quoted, single-quoted and unquoted addresses, upper-case tags, an escaped
  // ampersand, a picture without src and one with an empty src. Five images, three of them with an
  // address.
  const html =
    '<p><img src="http://pic/a.png" alt="a"></p><img alt="none"><img src=\'http://pic/b.png?x=1&amp;y=2\'>' +
    '<IMG width="3" SRC=http://pic/a.png><img src="">';

  test('one entry per picture with an address, in document order', () => {
    expect(contentPictureUrls(html)).toEqual([
      'http://pic/a.png',
      'http://pic/b.png?x=1&y=2',
      'http://pic/a.png',
    ]);
  });

  test('a picture that appears twice opens at its first entry', () => {
    // The list keeps the repeated a.png at positions 0 and 2. The lookup goes by address alone, so
    // a tap on either copy opens position 0.
    const urls = contentPictureUrls(html);
    expect(previewIndexOf(urls, 'http://pic/a.png')).toBe(0);
    expect(previewIndexOf(urls, 'http://pic/b.png?x=1&y=2')).toBe(1);
  });
});
