/*
 * Feeds the advert parser good, odd and hostile values, field by field and then as random JSON.
 * The rule throughout is that a bad field falls back to its default by itself and never makes the
 * parser throw.
 */
import * as fc from 'fast-check';

import { advertDelay, advertLink, DEFAULT_ADVERT_SECONDS, parseLaunchAdvert } from './records';

describe('launch advert answer', () => {
  test.each([
    ['missing', undefined, DEFAULT_ADVERT_SECONDS],
    ['exactly 0', 0, 0],
    ['a whole number of seconds', 5, 5],
    ['a fraction, rounded up', 2.2, 3],
    ['negative', -2, DEFAULT_ADVERT_SECONDS],
    ['huge', 1e9, DEFAULT_ADVERT_SECONDS],
    ['text', 'soon', DEFAULT_ADVERT_SECONDS],
    ['numeric text', '0', DEFAULT_ADVERT_SECONDS],
    ['empty text', '', DEFAULT_ADVERT_SECONDS],
    ['not a number', Number.NaN, DEFAULT_ADVERT_SECONDS],
  ])('a delay that is %s lasts %p seconds', (_case, delay, seconds) => {
    // Numbers are rounded up within 0 to 10, so 2.2 gives 3, while 1e9 is above the limit and
    // gives the default. Text is not converted: '0' gives the default and does not switch the
    // advert off as the number 0 does.
    expect(advertDelay(delay)).toBe(seconds);
  });

  test.each([
    ['a goods link', '{"type":"2","linkData":{"id":3}}', true],
    ['the life services', '{"type":"4","linkData":{}}', true],
    ['an unknown kind', '{"type":"9","linkData":{"url":"javascript:alert(1)"}}', false],
    ['a numeric type', '{"type":2,"linkData":{"id":3}}', false],
    ['broken JSON', '{"type":"2"', false],
    ['no text', 42, false],
  ])('%s is kept: %p', (_case, link, kept) => {
    // A link is either kept character for character or replaced by empty text; it is not repaired.
    expect(advertLink(link)).toBe(kept ? link : '');
  });

  test('only web pictures are shown', () => {
    expect(parseLaunchAdvert({ imageUrl: 'http://a.cn/x.png' }).imageUrl).toBe('http://a.cn/x.png');
    expect(parseLaunchAdvert({ imageUrl: 'file:///etc/passwd' }).imageUrl).toBe('');
    expect(parseLaunchAdvert({ imageUrl: 'javascript:alert(1)' }).imageUrl).toBe('');
  });

  test('any JSON gives an advert with defaults and never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const advert = parseLaunchAdvert(value);
        expect(typeof advert.imageUrl).toBe('string');
        expect(typeof advert.link).toBe('string');
        // The integer check also rules out NaN and infinity, which would break the countdown's
        // length.
        expect(Number.isInteger(advert.delay) && advert.delay >= 0).toBe(true);
      }),
    );
  });
});
