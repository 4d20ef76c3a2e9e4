/*
 * Checks the width parameter added to picture addresses, with the pixel ratio passed in so that no
 * real screen matters.
 */
import { pictureAtWidth } from './imageUrl';

describe('pictureAtWidth', () => {
  // Between steps, 172 points at ratio 2 make 344 pixels, which is 5.73 steps of 60, so 6 steps
  // give 360.
  test.each([
    ['asks for the drawn width in pixels, rounded up to a step of 60', 'http://a/1.webp', 150, 2, 'http://a/1.webp?w=300'],
    ['rounds up between steps', 'http://a/1.webp', 172, 2, 'http://a/1.webp?w=360'],
    ['counts the screen density', 'http://a/1.webp', 100, 3, 'http://a/1.webp?w=300'],
    ['adds to a query already there', 'http://a/1.webp?v=2', 60, 1, 'http://a/1.webp?v=2&w=60'],
    ['leaves an address alone for no width', 'http://a/1.webp', 0, 2, 'http://a/1.webp'],
    ['leaves an empty address empty', '', 100, 2, ''],
  ])('%s', (_case, url, width, ratio, expected) => {
    expect(pictureAtWidth(url, width, ratio)).toBe(expected);
  });
});
