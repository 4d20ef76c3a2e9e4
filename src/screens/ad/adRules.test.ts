/*
 * Checks the page's plain rules without rendering: picture proportions, the bar's look, reading
 * the server's answer, and the route id. Tables fix the exact results, and generated values check
 * what must hold for any input, since scale, answer and id all come from outside the page.
 */
import * as fc from 'fast-check';

import { PageStatus } from '@/services/domain/PageStatus';
import { AD_OFFLINE_TEXT, adIdOf, adPageStateOf, initialAdPageState } from './adPageState';
import { bannerHeightOf, ratioOfScale } from './adRatio';
import { adTopBarLookAt, topAnimMaxOf } from './adTopBarLook';
import { parseAdPage } from './records';

describe('header picture ratio', () => {
  // For "15/8" the ratio is 1.875, so a 375-wide window gives 375 / 1.875 = 200. Signs, exponents
  // and a second slash do not fit the accepted text and fall back to the square.
  test.each([
    ['2/1', 360, 180],
    ['1/1', 360, 360],
    ['15/8', 375, 200],
    [' 4 / 3 ', 300, 225],
    ['2', 360, 180],
    ['1.5/1', 360, 240],
    [2, 360, 180],
    // Junk, zero parts and other kinds draw a square.
    ['', 360, 360],
    ['abc', 360, 360],
    ['0/1', 360, 360],
    ['1/0', 360, 360],
    ['0', 360, 360],
    ['-2/1', 360, 360],
    ['2/1/1', 360, 360],
    ['1e3', 360, 360],
    [0, 360, 360],
    [Number.NaN, 360, 360],
    [null, 360, 360],
    [{ w: 2 }, 360, 360],
  ])('%j on a %s-wide window gives a header %s high', (scale, width, height) => {
    // Compared to six decimals, because a ratio such as 4 / 3 is not exact in floating point.
    expect(bannerHeightOf(width, scale)).toBeCloseTo(height, 6);
  });

  test('any value gives a positive, finite ratio', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.string(), fc.double()), (scale) => {
        const ratio = ratioOfScale(scale);
        expect(Number.isFinite(ratio) && ratio > 0).toBe(true);
      }),
    );
  });
});

describe('top bar look', () => {
  const max = topAnimMaxOf(44);
  // With a 44-point status bar `max` is 88: offset 44 gives 0.5 and is still light, 44.5 is dark.
  // Offsets beyond the bar or below zero, as when the list is pulled down, are held at 1 and 0.
  test.each([
    [0, 0, false],
    [max / 2, 0.5, false],
    [max / 2 + 0.5, (max / 2 + 0.5) / max, true],
    [max, 1, true],
    [max * 3, 1, true],
    [-20, 0, false],
  ])('at offset %s the ground is %s opaque and the tint dark: %s', (offset, opacity, dark) => {
    expect(adTopBarLookAt(offset, max)).toEqual({ groundOpacity: opacity, dark });
  });

  test('the bar is the navigation bar over the status bar', () => {
    expect(max).toBe(44 + 44);
  });
});

describe('promotion page answer', () => {
  const online = {
    adInfo: { status: 1, adType: '鲜果狂欢节', bgImg: 'http://pic/promo.png', bgImgScale: '15/8', bgColor: '#FFF3E6' },
    goodsList: [{ id: 3, title: '蓝莓', shopPrice: '24.90', goodsNumber: 5, goodsUnit: 2 }],
  };

  test('an online page shows its title, picture, proportions, colour and goods', () => {
    const state = adPageStateOf({ data: online, isError: false });
    expect(state).toMatchObject({
      pageStatus: PageStatus.normal,
      title: '鲜果狂欢节',
      bannerUrl: 'http://pic/promo.png',
      bgImgScale: '15/8',
      bgColor: '#FFF3E6',
    });
    expect(state.dataSource.map((goods) => [goods.id, goods.title, goods.shopPrice])).toEqual([[3, '蓝莓', '24.90']]);
  });

  // Without `adInfo` the status keeps its default 0, which reads as offline. A null result counts
  // as an answer too, so it must not leave the page loading.
  test.each([
    ['a page taken offline', AD_OFFLINE_TEXT, false, { data: { ...online, adInfo: { ...online.adInfo, status: 0 } }, isError: false }],
    ['an answer without adInfo', AD_OFFLINE_TEXT, false, { data: {}, isError: false }],
    ['a success without a result', AD_OFFLINE_TEXT, false, { data: null, isError: false }],
    ['a refusal', '广告页不存在', true, { isError: true, error: { refused: true, message: '广告页不存在' } }],
    ['a failed request', '您的网络发送异常，无法连接服务器', true, { isError: true, error: { refused: false, message: '您的网络发送异常，无法连接服务器' } }],
  ])('%s shows the error view titled %j (may reload: %p)', (_case, errorMsg, canReload, query) => {
    // Comparing with the whole initial state proves that no title, picture or goods of the answer
    // stay in the error view.
    expect(adPageStateOf(query)).toEqual({ ...initialAdPageState, pageStatus: PageStatus.error, errorMsg, canReload });
  });

  test('a failure after an answer shows the error view, not the kept page', () => {
    expect(adPageStateOf({ data: online, isError: true, error: { refused: false, message: '请求超时' } })).toMatchObject({
      pageStatus: PageStatus.error,
      errorMsg: '请求超时',
      canReload: true,
    });
  });

  test('nothing answered yet is the loading view', () => {
    // Undefined data, unlike null, means that no answer has arrived.
    expect(adPageStateOf({ data: undefined, isError: false })).toEqual(initialAdPageState);
  });

  test('fields of other kinds fall back: "" texts, the square, white, no goods', () => {
    // Status "1" is read as the number 1 and scale 2 becomes the text "2", but a title of 7 is
    // dropped. `url(...)` is not among the accepted colour functions, so the background becomes
    // white.
    const { adInfo, goodsList } = parseAdPage({
      adInfo: { status: '1', adType: 7, bgImg: null, bgImgScale: 2, bgColor: 'url(javascript:x)' },
      goodsList: 'none',
    });
    expect(adInfo).toMatchObject({ status: 1, adType: '', bgImg: '', bgImgScale: '2', bgColor: 'white' });
    expect(goodsList).toEqual([]);
  });

  test('any answer is read without throwing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (adInfo, goodsList) => {
        const state = adPageStateOf({ data: { adInfo, goodsList }, isError: false });
        // Data is present here, so loading is not a possible result.
        expect([PageStatus.normal, PageStatus.error]).toContain(state.pageStatus);
        expect(typeof state.bgColor).toBe('string');
      }),
    );
  });
});

describe('route id', () => {
  // The id becomes part of the request path, so only whole numbers pass. "7 " and [7] give 0,
  // although `Number()` would turn both into 7.
  test.each([
    [{ id: 7 }, 7],
    [{ id: '12' }, 12],
    [{ id: 0 }, 0],
    [undefined, 0],
    [{}, 0],
    [{ id: -3 }, 0],
    [{ id: 2.5 }, 0],
    [{ id: '../user' }, 0],
    [{ id: '7 ' }, 0],
    [{ id: [7] }, 0],
    ['7', 0],
  ])('%j asks for page %s', (params, id) => {
    expect(adIdOf(params)).toBe(id);
  });

  test('any parameter gives a whole number of at least 0', () => {
    // Safe integers also print as plain digits, never in exponent form, when put into the address.
    fc.assert(fc.property(fc.anything(), (id) => expect(Number.isSafeInteger(adIdOf({ id })) && adIdOf({ id }) >= 0).toBe(true)));
  });
});
