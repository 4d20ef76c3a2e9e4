/*
 * Checks the guide's pure rules without rendering: which page an offset makes active, where a
 * picture is placed, and the captions and scene sizes of the page table.
 */
import { activeGuidePage } from './activeGuidePage';
import { GuidePages } from './guidePages';
import { sceneLayout } from './sceneLayout';

describe('active guide page', () => {
  // Columns: offset, width, current page, expected page. 750.6 is cut to 750, twice 375, so page
  // 2; 1500 would be page 4 and -375 page -1, both out of range, so the current page stays. The
  // width 392.7 is cut to 392, which matches an offset of 392.
  test.each([
    ['at rest on page 2', 375, 375, 0, 1],
    ['at rest on the last page', 1125, 375, 0, 3],
    ['half-way through a swipe', 187.5, 375, 0, 0],
    ['one point short of a page', 374, 375, 0, 0],
    ['a fraction past a page', 750.6, 375, 1, 2],
    ['springing back to the start', 0, 375, 1, 0],
    ['past the last page', 1500, 375, 3, 3],
    ['pulled before the first page', -375, 375, 2, 2],
    ['a window with a fractional width', 392, 392.7, 0, 1],
    ['a window without width', 0, 0, 2, 2],
  ])('%s', (_case, offset, width, current, expected) => {
    expect(activeGuidePage(offset, width, current)).toBe(expected);
  });
});

describe('scene layout', () => {
  const W = 375;
  const H = 812;

  // The shares are worked out by hand: 0.47 of 812 is 381.64, and a height of 300 centred down
  // leaves (812 - 300) / 2 = 256 above.
  test.each([
    ['at its left and top', { width: 0.3, top: 0.47, left: 0.2 }, { width: 112.5, height: 112.5, top: 381.64, left: 75 }],
    ['from the right', { width: 0.16, top: 0.35, right: 0.2 }, { width: 60, height: 60, top: 284.2, right: 75 }],
    ['centred across', { width: 0.8, top: 0.3 }, { width: 300, height: 300, top: 243.6, left: 37.5 }],
    ['centred both ways', { width: 0.8 }, { width: 300, height: 300, top: 256, left: 37.5 }],
  ])('a square picture %s', (_case, picture, box) => {
    const drawn = sceneLayout(picture, { width: 100, height: 100 }, W, H);
    // Compares just the sides a row names, and approximately, since the products are
    // floating-point.
    for (const [side, value] of Object.entries(box)) expect(drawn[side as keyof typeof drawn]).toBeCloseTo(value);
  });

  test('keeps the aspect ratio of the picture', () => {
    // 0.8 of 375 is 300, and a picture twice as wide as high then gets height 150.
    expect(sceneLayout({ width: 0.8 }, { width: 300, height: 150 }, W, H)).toMatchObject({ width: 300, height: 150 });
  });

  test('the four pages carry their captions and their scenes in order', () => {
    expect(GuidePages.map((page) => page.title)).toEqual([
      '多样服务，任你选择',
      '方便快捷，就近选择',
      '优选商品，方千好物',
      '现在下单，15分钟送达',
    ]);
    expect(GuidePages.map((page) => page.scene.length)).toEqual([5, 5, 4, 6]);
  });
});
