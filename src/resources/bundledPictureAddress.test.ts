/*
 * Holds the choice of a picture density and the address built from it to tables of examples,
 * including the inputs that must come back unchanged.
 */
import { BUNDLED_SCALES, pictureScaleFor, scaledPictureUri } from './bundledPictureAddress';

describe('pictureScaleFor', () => {
  // The smallest scale not below the ratio wins: 2.625 passes over 1 and 2 and takes 3. For 3.5
  // none is large enough, so the finest, 3, is used.
  it.each([
    [1, 1],
    [0.75, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [3.5, 3],
  ])('a screen of pixel ratio %p takes the %p× file', (ratio, scale) => {
    expect(pictureScaleFor(BUNDLED_SCALES, ratio)).toBe(scale);
  });

  it('keeps to the scales an asset has, in whatever order they are listed', () => {
    expect(pictureScaleFor([1], 3)).toBe(1);
    expect(pictureScaleFor([3, 1, 2], 1.5)).toBe(2);
    // Without scales there is nothing to choose from, and the answer falls back to 1.
    expect(pictureScaleFor([], 2)).toBe(1);
  });
});

describe('scaledPictureUri', () => {
  const exported = '/assets/src/resources/images/goods15Tag.15c82e7178c4cd86fc806f83208cf038.png';

  // The density goes between the hash and the extension. The unchanged rows have a density
  // already, a query, or no /assets/ folder in their address.
  it.each([
    ['the exported file at 2×', exported, 2, exported.replace(/\.png$/, '@2x.png')],
    ['the exported file at 3×', exported, 3, exported.replace(/\.png$/, '@3x.png')],
    ['the exported file at 1×', exported, 1, exported],
    ['under a base path', `/shop${exported}`, 2, `/shop${exported.replace(/\.png$/, '@2x.png')}`],
    [
      'a file that already names its density',
      exported.replace(/\.png$/, '@3x.png'),
      2,
      exported.replace(/\.png$/, '@3x.png'),
    ],
    [
      "a development server's address",
      '/assets/?unstable_path=.%2Fsrc%2Fresources%2Fimages%2FaddCart.png',
      2,
      '/assets/?unstable_path=.%2Fsrc%2Fresources%2Fimages%2FaddCart.png',
    ],
    ['a remote picture', 'https://cdn.example.com/goods/1.png', 2, 'https://cdn.example.com/goods/1.png'],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', 2, 'data:image/png;base64,iVBORw0KGgo='],
  ])('%s', (_case, uri, scale, expected) => {
    expect(scaledPictureUri(uri, scale)).toBe(expected);
  });
});
