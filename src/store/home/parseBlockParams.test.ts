/*
 * Checks the block parsers in two ways. A property test feeds each parser params from
 * `anyBlockParams` and compares the delivered fields with the kinds in `shapes`. The tables after
 * it pin exact values: defaults, fields taken as sent, and which fields convert a value of another
 * kind. `parsers` and `shapes` share their keys, and the `Record` type makes a parser without a
 * shape a compile error.
 */
import * as fc from 'fast-check';

import { anyBlockParams } from './blockParamsArbitrary';
import {
  parserAdImgParamsToProps,
  parserBannerParamsToProps,
  parserChannelItem,
  parserChannelParamsToProps,
  parserGoodsSummary,
  parserHorizontalParamsToProps,
  parserNoticeParamsToProps,
  parserSearchParamsToProps,
  parserTitleParamsToProps,
  parserVerticalParamsToProps,
} from './parseBlockParams';

const parsers = {
  parserSearchParamsToProps,
  parserAdImgParamsToProps,
  parserBannerParamsToProps,
  parserChannelParamsToProps,
  parserChannelItem,
  parserGoodsSummary,
  parserHorizontalParamsToProps,
  parserVerticalParamsToProps,
  parserNoticeParamsToProps,
  parserTitleParamsToProps,
};

type Kind = 'string' | 'number' | 'boolean';
/**
 * `typeof` also says number for NaN and Infinity, so a number has to be finite as well; a NaN
 * ratio would fail here.
 */
const isKind = (value: unknown, kind: Kind) => typeof value === kind && (kind !== 'number' || Number.isFinite(value));

// The fields each parser must always deliver, with their kind.
const shapes: Record<keyof typeof parsers, (out: never) => [unknown, Kind][]> = {
  // The parameter type `never` lets functions with different argument types sit in one record; the
  // price is the `as never` cast where they are called.
  parserSearchParamsToProps: (o: ReturnType<typeof parserSearchParamsToProps>) => [[o.value, 'string']],
  parserAdImgParamsToProps: (o: ReturnType<typeof parserAdImgParamsToProps>) => [
    [o.data.imageUrl, 'string'],
    [o.data.link, 'string'],
    [o.data.title, 'string'],
    [o.ratio, 'number'],
    [o.isRadius, 'boolean'],
  ],
  // Slides and settings end up in one flat list: two slides give 2 × 3 + 4 = 10 pairs, an empty
  // `data` only the last four.
  parserBannerParamsToProps: (o: ReturnType<typeof parserBannerParamsToProps>) => [
    ...o.data.flatMap((slide): [unknown, Kind][] => [
      [slide.imageUrl, 'string'],
      [slide.link, 'string'],
      [slide.title, 'string'],
    ]),
    [o.showPagination, 'boolean'],
    [o.autoplay, 'boolean'],
    [o.isParallax, 'boolean'],
    [o.ratio, 'number'],
  ],
  parserChannelParamsToProps: (o: ReturnType<typeof parserChannelParamsToProps>) => [
    ...o.data.flatMap((item): [unknown, Kind][] => [
      [item.linkUrl, 'string'],
      [item.title, 'string'],
      [item.imageUrl, 'string'],
    ]),
    [o.rowSpace, 'number'],
  ],
  parserChannelItem: (o: ReturnType<typeof parserChannelItem>) => [
    [o.linkUrl, 'string'],
    [o.title, 'string'],
    [o.imageUrl, 'string'],
  ],
  // `goodsUnit` and `goodsNumber` have no pair because their kind varies: the unit may be text or
  // a number, and the number may be undefined.
  parserGoodsSummary: (o: ReturnType<typeof parserGoodsSummary>) => [
    [o.title, 'string'],
    [o.subTitle, 'string'],
    [o.cateIdentI, 'string'],
    [o.marketPrice, 'string'],
    [o.shopPrice, 'string'],
    [o.goodsId, 'number'],
    [o.imageUrl, 'string'],
  ],
  parserHorizontalParamsToProps: (o: ReturnType<typeof parserHorizontalParamsToProps>) =>
    o.data.map((goods): [unknown, Kind] => [goods.title, 'string']),
  parserVerticalParamsToProps: (o: ReturnType<typeof parserVerticalParamsToProps>) => [
    ...o.data.map((goods): [unknown, Kind] => [goods.goodsId, 'number']),
    [o.numColumns, 'number'],
  ],
  parserNoticeParamsToProps: (o: ReturnType<typeof parserNoticeParamsToProps>) => [
    [o.title, 'string'],
    ...(Array.isArray(o.data) ? o.data : [o.data]).flatMap((entry): [unknown, Kind][] => [
      [entry.link, 'string'],
      [entry.value, 'string'],
    ]),
  ],
  parserTitleParamsToProps: (o: ReturnType<typeof parserTitleParamsToProps>) => [
    [o.title, 'string'],
    [o.subtitle, 'string'],
  ],
};

describe.each(Object.keys(parsers) as (keyof typeof parsers)[])('%s', (name) => {
  test('reads any JSON into fields of their kind without throwing', () => {
    fc.assert(
      fc.property(anyBlockParams, (params) => {
        const out = parsers[name](params);
        // A failed `expect` throws, which fails the property just as a throwing parser does, and
        // fast-check then looks for a smaller counterexample.
        for (const [value, kind] of shapes[name](out as never)) expect(isKind(value, kind)).toBe(true);
      }),
    );
  });
});

describe('defaults', () => {
  // `[]` and `{}` are objects but carry none of the keys, so they end like `undefined`. Notice
  // differs from the other blocks with lists: its default `data` is a single entry, not an empty
  // list.
  test.each([undefined, null, 7, 'x', [], {}])('params %p give every default', (params) => {
    expect(parserSearchParamsToProps(params)).toEqual({ value: '' });
    expect(parserAdImgParamsToProps(params)).toEqual({ data: { imageUrl: '', link: '', title: '' }, ratio: 3.69, isRadius: true });
    expect(parserBannerParamsToProps(params)).toEqual({
      data: [],
      showPagination: false,
      autoplay: true,
      isParallax: true,
      ratio: 1.618,
    });
    expect(parserChannelParamsToProps(params)).toEqual({ data: [], rowSpace: 0 });
    expect(parserHorizontalParamsToProps(params)).toEqual({ data: [] });
    expect(parserVerticalParamsToProps(params)).toEqual({ data: [], numColumns: 1 });
    expect(parserNoticeParamsToProps(params)).toEqual({ title: '', data: { link: '', value: '' } });
    expect(parserTitleParamsToProps(params)).toEqual({ title: '', subtitle: '' });
  });

  test('fields of the right kind are taken as sent', () => {
    // Each setting differs from its default (`ratio` 2 against 1.618, the three flags reversed),
    // so a parser that merely returned defaults would fail. `link` stays text even when it holds
    // JSON.
    expect(
      parserBannerParamsToProps({
        data: [{ imageUrl: 'http://a/1.png', link: '{"type":"2"}', title: '鲜果狂欢节' }],
        showPagination: true,
        autoplay: false,
        isParallax: false,
        ratio: 2,
      }),
    ).toEqual({
      data: [{ imageUrl: 'http://a/1.png', link: '{"type":"2"}', title: '鲜果狂欢节' }],
      showPagination: true,
      autoplay: false,
      isParallax: false,
      ratio: 2,
    });
    expect(parserAdImgParamsToProps({ data: { imageUrl: 'http://a', link: 'l', title: '夏日焕新季' }, ratio: 2.5, isRadius: false })).toEqual(
      { data: { imageUrl: 'http://a', link: 'l', title: '夏日焕新季' }, ratio: 2.5, isRadius: false },
    );
    expect(parserTitleParamsToProps({ title: '猜你喜欢', subtitle: '新鲜' })).toEqual({ title: '猜你喜欢', subtitle: '新鲜' });
  });

  test('fields of another kind fall back one by one', () => {
    // Nothing is converted or judged by truthiness: the text 'true' does not turn pagination on, 0
    // does not turn autoplay off, and the text '2' leaves the ratio at 1.618.
    expect(parserBannerParamsToProps({ showPagination: 'true', autoplay: 0, isParallax: null, ratio: '2' })).toEqual({
      data: [],
      showPagination: false,
      autoplay: true,
      isParallax: true,
      ratio: 1.618,
    });
    expect(parserAdImgParamsToProps({ data: { imageUrl: 5, link: ['x'], title: 8 }, isRadius: 'no' })).toEqual({
      data: { imageUrl: '', link: '', title: '' },
      ratio: 3.69,
      isRadius: true,
    });
  });

  // Being a number is not enough: 0 and -1 are refused just like a missing ratio.
  test.each([0, -1])('a ratio of %p keeps the default shape', (ratio) => {
    expect(parserAdImgParamsToProps({ ratio }).ratio).toBe(3.69);
    expect(parserBannerParamsToProps({ ratio }).ratio).toBe(1.618);
  });

  // Three elements in, three slides out: `null` and 3 become default slides instead of being
  // dropped, so the third keeps its position.
  test('banner elements stay slides even when they are no objects', () => {
    expect(parserBannerParamsToProps({ data: [null, 3, { imageUrl: 'http://p' }] }).data).toEqual([
      { imageUrl: '', link: '', title: '' },
      { imageUrl: '', link: '', title: '' },
      { imageUrl: 'http://p', link: '', title: '' },
    ]);
  });
});

describe('channel', () => {
  // Unlike a ratio, `rowSpace` accepts numeric text: '8' gives 8. `true` gives 0, not the 1 that
  // `Number(true)` would.
  test.each([
    ['8', 8],
    [8, 8],
    ['x', 0],
    ['', 0],
    [0, 0],
    [null, 0],
    [true, 0],
    [undefined, 0],
  ])('rowSpace %p gives %p', (rowSpace, expected) => {
    expect(parserChannelParamsToProps({ rowSpace }).rowSpace).toBe(expected);
  });

  test('entries keep their string fields and default the rest', () => {
    expect(
      parserChannelParamsToProps({ data: [{ title: '水果', imageUrl: 'http://i', linkUrl: 'l' }, { title: 3 }, 'x'] }).data,
    ).toEqual([
      { title: '水果', imageUrl: 'http://i', linkUrl: 'l' },
      { title: '', imageUrl: '', linkUrl: '' },
      { title: '', imageUrl: '', linkUrl: '' },
    ]);
  });
});

describe('vertical', () => {
  // Of these values only the number 2 gives two columns. 3 is not cut down to 2 but falls back to
  // 1, and so does the text '2', which `rowSpace` would have converted.
  test.each([
    [2, 2],
    [1, 1],
    [3, 1],
    ['2', 1],
    [0, 1],
    [undefined, 1],
  ])('numColumns %p draws %p column(s)', (numColumns, expected) => {
    expect(parserVerticalParamsToProps({ numColumns }).numColumns).toBe(expected);
  });
});

describe('notice', () => {
  test('a list reads each element as an entry', () => {
    expect(parserNoticeParamsToProps({ title: '公告', data: [{ value: 'a', link: 'l' }, 5, { value: 2 }] })).toEqual({
      title: '公告',
      data: [
        { value: 'a', link: 'l' },
        { value: '', link: '' },
        { value: '', link: '' },
      ],
    });
  });

  // A value that is no list yields the entry itself, not a list of one, so readers have to handle
  // both forms. Plain text is not taken over as `value`.
  test.each([
    [{ value: '通知', link: 'l' }, { value: '通知', link: 'l' }],
    [undefined, { value: '', link: '' }],
    ['text', { value: '', link: '' }],
  ])('data %p that is no list is one entry', (data, entry) => {
    expect(parserNoticeParamsToProps({ data }).data).toEqual(entry);
  });
});

describe('goods summary', () => {
  test('a complete goods is taken as sent', () => {
    const goods = {
      title: '苹果',
      goodsUnit: '3',
      goodsNumber: 12,
      subTitle: '脆甜',
      cateIdentI: '2',
      marketPrice: '9.90',
      shopPrice: '6.50',
      goodsId: 15,
      imageUrl: 'http://p/apple.png',
    };
    expect(parserGoodsSummary(goods)).toEqual(goods);
  });

  // Conversion depends on the field. `goodsNumber` turns '7' into 7 and keeps 0 apart from
  // undefined; `cateIdentI` turns 2 into '2' and the unknown '9' into '0', which is
  // `CateIdentI.GOODS`. `goodsId` and `shopPrice` convert nothing, so '15' and 6.5 give way to the
  // defaults.
  test.each([
    ['goodsNumber', '7', 7],
    ['goodsNumber', 'many', undefined],
    ['goodsNumber', undefined, undefined],
    ['goodsNumber', 0, 0],
    ['goodsUnit', 3, 3],
    ['goodsUnit', null, ''],
    ['cateIdentI', '1', '1'],
    ['cateIdentI', 2, '2'],
    ['cateIdentI', '9', '0'],
    ['cateIdentI', undefined, '0'],
    ['goodsId', '15', 0],
    ['shopPrice', 6.5, ''],
  ])('%s %p reads as %p', (field, value, expected) => {
    // The cast only satisfies the compiler; at run time the field named by the row is read.
    expect(parserGoodsSummary({ [field]: value })[field as 'goodsId']).toEqual(expected);
  });
});
