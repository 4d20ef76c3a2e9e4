import * as fc from 'fast-check';

import { NavigationService } from '@/navigation/NavigationService';
import { MAX_MESSAGE_LENGTH, parsePageMessage, runPageCommand } from './pageMessage';
import { allowedWebAddress, allowsNavigation, MAX_ADDRESS_LENGTH, shopPageAddress } from './webAddress';
import { webTitleBarLookAt } from './webTitleBarLook';
import { webViewParamsOf } from './webViewParams';

describe('addresses the web view opens', () => {
  test.each([
    ['https://qihe.life/campaign.html', 'https://qihe.life/campaign.html'],
    ['http://127.0.0.1:8080/demo/page/about.html?from=home#top', 'http://127.0.0.1:8080/demo/page/about.html?from=home#top'],
    ['HTTPS://QIHE.LIFE', 'HTTPS://QIHE.LIFE'],
    ['  https://qihe.life/a  ', 'https://qihe.life/a'],
    ['https://user:secret@qihe.life/', 'https://user:secret@qihe.life/'],
    ['http://[::1]:8080/', 'http://[::1]:8080/'],
    ['https://活动.中国/页面', 'https://活动.中国/页面'],
    ['javascript:alert(1)', undefined],
    ['JavaScript://qihe.life/%0Aalert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['about:blank', undefined],
    ['ftp://qihe.life/file', undefined],
    ['//qihe.life/page', undefined],
    ['/demo/page/about.html', undefined],
    ['qihe.life', undefined],
    ['https//qihe.life', undefined],
    ['http://', undefined],
    ['http:///path', undefined],
    ['http://:8080/', undefined],
    ['http://qihe.life:99999/', undefined],
    ['http://qi he.life/', undefined],
    ['http://qihe.life/a b', undefined],
    ['http:\\\\qihe.life\\a', undefined],
    ['http://qihe.life\\@evil.example/', undefined],
    ['https://qihe.life/\nalert', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
    [{ url: 'https://qihe.life' }, undefined],
    [`https://qihe.life/${'a'.repeat(MAX_ADDRESS_LENGTH)}`, undefined],
  ])('%j → %j', (address, allowed) => {
    expect(allowedWebAddress(address)).toBe(allowed);
  });

  test.each([
    [{ url: 'https://qihe.life/next' }, true],
    [{ url: 'tel:4008001234' }, false],
    [{ url: 'weixin://dl/business' }, false],
    [{ url: 'javascript:void(0)' }, false],
    [{ url: 'about:blank' }, false],
    [{ url: 'about:blank', isTopFrame: false }, true],
    [{ url: 'data:text/html,x', isTopFrame: false }, false],
  ])('a navigation to %j is allowed: %s', (request, allowed) => {
    expect(allowsNavigation(request)).toBe(allowed);
  });

  test('whatever the text, an allowed address starts with http:// or https://', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true, withFragments: true }), fc.anything()), (value) => {
        const address = allowedWebAddress(value);
        if (address !== undefined) expect(address).toMatch(/^https?:\/\/[^\s]/i);
      }),
    );
    fc.assert(fc.property(fc.webUrl(), (url) => expect(allowedWebAddress(url)).toBe(url)));
  });
});

describe('pages a web view opened from an address shows', () => {
  const hosts = ['www.qihe.life', '127.0.0.1:8080'];
  test.each([
    ['https://www.qihe.life/campaign.html', true],
    ['HTTPS://WWW.QIHE.LIFE/a', true],
    ['http://127.0.0.1:8080/demo/page/about.html', true],
    ['http://127.0.0.1:9090/demo/page/about.html', false],
    ['https://evil.example/page', false],
    ['https://www.qihe.life.evil.example/', false],
    ['https://www.qihe.life@evil.example/', false],
    ['https://evil.example/?https://www.qihe.life/', false],
    ['javascript://www.qihe.life/%0Aalert(1)', false],
    ['//www.qihe.life/a', false],
    [undefined, false],
  ])('%j: %s', (address, shown) => {
    expect(shopPageAddress(address, hosts) !== undefined).toBe(shown);
  });

  test("the shop's hosts are the web host and the API server's", () => {
    expect(shopPageAddress('https://www.qihe.life/a')).toBe('https://www.qihe.life/a');
    expect(shopPageAddress('https://elsewhere.cn/a')).toBeUndefined();
  });
});

describe('page messages', () => {
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterEach(() => jest.clearAllMocks());
  afterAll(() => jest.restoreAllMocks());

  test.each([
    ['{"type":1,"goodsId":15}', { type: 'goodsDetail', goodsId: 15 }],
    ['{"type":1,"goodsId":"15"}', { type: 'goodsDetail', goodsId: 15 }],
    ['{"type":1}', undefined],
    ['{"type":1,"goodsId":0}', undefined],
    ['{"type":1,"goodsId":-4}', undefined],
    ['{"type":1,"goodsId":2.5}', undefined],
    ['{"type":1,"goodsId":"15; drop"}', undefined],
    ['{"type":1,"goodsId":1e300}', undefined],
    ['{"type":1,"goodsId":{"id":15}}', undefined],
    ['{"type":2}', { type: 'goHome' }],
    ['{"type":2,"goodsId":15}', { type: 'goHome' }],
    ['{"type":"2"}', undefined],
    ['{"type":3}', undefined],
    ['{}', undefined],
    ['[1,2]', undefined],
    ['null', undefined],
    ['2', undefined],
    ['not json', undefined],
    ['', undefined],
    [{ type: 2 }, undefined],
    [undefined, undefined],
  ])('%j carries %j', (data, command) => {
    expect(parsePageMessage(data)).toEqual(command);
  });

  test('a text that is not JSON is logged as a warning', () => {
    parsePageMessage('{type: 1');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('a huge text is not parsed', () => {
    const huge = JSON.stringify({ type: 2, padding: 'x'.repeat(MAX_MESSAGE_LENGTH) });
    const parse = jest.spyOn(JSON, 'parse');
    expect(parsePageMessage(huge)).toBeUndefined();
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });

  test('a command opens the goods page or returns to the Home tab; no command does nothing', () => {
    runPageCommand({ type: 'goodsDetail', goodsId: 15 });
    runPageCommand({ type: 'goHome' });
    runPageCommand(undefined);
    expect(push.mock.calls).toEqual([['GoodsDetail', { id: 15 }]]);
    expect(navigate.mock.calls).toEqual([['TabNav', { screen: 'Home' }]]);
  });

  test('any message of any JSON, any text, takes no other way than the two commands', () => {
    const message = fc.oneof(
      fc.jsonValue().map((value) => JSON.stringify(value) ?? ''),
      fc.record({ type: fc.oneof(fc.constant(1), fc.constant(2), fc.jsonValue()), goodsId: fc.jsonValue() }).map((value) => JSON.stringify(value)),
      fc.string(),
      fc.anything(),
    );
    fc.assert(
      fc.property(message, (data) => {
        const command = parsePageMessage(data);
        if (command?.type === 'goodsDetail') expect(Number.isSafeInteger(command.goodsId) && command.goodsId > 0).toBe(true);
        else if (command !== undefined) expect(command).toEqual({ type: 'goHome' });
      }),
    );
  });
});

describe('header look', () => {
  test.each([
    ['opacity-white', 0, { groundOpacity: 0, dark: false, floating: true }],
    ['opacity-white', 32, { groundOpacity: 32 / 66, dark: false, floating: true }],
    ['opacity-white', 33, { groundOpacity: 0.5, dark: true, floating: true }],
    ['opacity-white', 66, { groundOpacity: 1, dark: true, floating: true }],
    ['opacity-white', 400, { groundOpacity: 1, dark: true, floating: true }],
    ['opacity-white', -30, { groundOpacity: 0, dark: false, floating: true }],
    ['default', 0, { groundOpacity: 1, dark: true, floating: false }],
    ['', 200, { groundOpacity: 1, dark: true, floating: false }],
  ])('%j at offset %s', (navType, offset, look) => {
    expect(webTitleBarLookAt(navType, offset)).toEqual(look);
  });
});

describe('route parameters', () => {
  test('flags, texts and the share object are read in their kinds', () => {
    const metadata = { title: '夏日焕新季', webpageUrl: 'https://qihe.life/c' };
    expect(
      webViewParamsOf({
        url: 'https://qihe.life/c',
        navType: 'opacity-white',
        navTitle: '夏日焕新季',
        hideNabBar: 'true',
        hideShareToSession: 1,
        hideShareToTimeLine: false,
        shareWebPageMetadata: metadata,
      }),
    ).toEqual({
      url: 'https://qihe.life/c',
      navType: 'opacity-white',
      navTitle: '夏日焕新季',
      hideNabBar: true,
      hideShareToSession: true,
      hideShareToTimeLine: false,
      hideShareCopyLine: false,
      shareWebPageMetadata: metadata,
      hideShare: false,
    });
  });

  test('every share entry hidden hides the share button', () => {
    expect(webViewParamsOf({ hideShareToSession: true, hideShareToTimeLine: true, hideShareCopyLine: true }).hideShare).toBe(true);
  });

  test('parameters of the wrong kinds count as missing, and never throw', () => {
    expect(webViewParamsOf({ url: 7, navTitle: ['x'], hideNabBar: 'yes', shareWebPageMetadata: 'title' })).toMatchObject({
      url: '',
      navTitle: '',
      hideNabBar: false,
      shareWebPageMetadata: undefined,
    });
    fc.assert(
      fc.property(fc.anything(), (params) => {
        const read = webViewParamsOf(params);
        expect([typeof read.url, typeof read.navType, typeof read.navTitle, typeof read.hideShare]).toEqual([
          'string',
          'string',
          'string',
          'boolean',
        ]);
      }),
    );
  });
});
