/*
 * Checks the size and position arithmetic of the home blocks with worked tables: channel paging,
 * banner and advert pictures, and goods cards. The functions are pure, so each row is simply
 * inputs followed by the expected result. The expected widths all rest on a total horizontal
 * padding of 24, for example 375 - 24 = 351.
 */
import {
  adImgSize,
  bannerSlideSize,
  channelGeometry,
  channelPages,
  channelScrollable,
  horizontalGoodsItemMarginLeft,
  restingPage,
  verticalGoodsItemLayout,
} from './blockGeometry';

const entries = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('channel paging', () => {
  test.each([
    [0, [], false],
    [1, [1], false],
    [10, [10], false],
    [11, [10, 1], true],
    [20, [10, 10], true],
    [25, [10, 10, 5], true],
  ])('%p entries make pages of %p, swipeable %p', (count, sizes, swipeable) => {
    const pages = channelPages(entries(count));
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Joining the pages again proves that no entry is lost, repeated or reordered at a page
    // boundary.
    expect(pages.flat()).toEqual(entries(count));
    expect(channelScrollable(pages.length)).toBe(swipeable);
  });

  test.each([
    [375, 375, 70],
    [375.5, 375, 70],
    [360, 360, 67],
    [414, 414, 78],
  ])('window %p: page %p wide, entries %p square', (windowWidth, pageWidth, cellSide) => {
    // The window is rounded down before the cells are cut: 375.5 becomes 375, and (375 - 24) / 5 =
    // 70.2 gives 70, so five cells never exceed the row.
    expect(channelGeometry(windowWidth)).toEqual({ pageWidth, cellSide });
  });

  test.each([
    [0, 375, 0],
    [374, 375, 0],
    [375, 375, 1],
    [800, 375, 2],
    [-20, 375, 0],
    [100, 0, 0],
  ])('offset %p on pages %p wide rests on page %p', (offset, pageWidth, page) => {
    // An offset of -20 would floor to page -1 and is raised to 0; a page width of 0 returns 0
    // before the division.
    expect(restingPage(offset, pageWidth)).toBe(page);
  });
});

describe('picture blocks', () => {
  test.each([
    [375, true, 1.618, 331, 331 / 1.618],
    [375, false, 1.618, 351, 351 / 1.618],
    [360, false, 2, 336, 168],
  ])('banner on %p, parallax %p, ratio %p: slide %p × %p', (windowWidth, isParallax, ratio, width, height) => {
    // Parallax takes another 20 off the width, 375 - 24 - 20 = 331, and the height follows from
    // the narrowed width.
    expect(bannerSlideSize(windowWidth, isParallax, ratio)).toEqual({ width, height });
  });

  test.each([
    [375, 3.69, 351, 351 / 3.69],
    [360, 2, 336, 168],
  ])('advert on %p with ratio %p: %p × %p', (windowWidth, ratio, width, height) => {
    expect(adImgSize(windowWidth, ratio)).toEqual({ width, height });
  });
});

describe('goods blocks', () => {
  // This is 172, and a row adds up as 12 + 172 + 7 + 172 = 363, leaving 12 on the right of a 375
  // window.
  const w = (375 - 7 - 24) / 2;
  test.each([
    [0, 12, 0],
    [1, 7, 0],
    [2, 12, 7],
    [3, 7, 7],
  ])('two columns: item %p has left %p and top %p', (index, marginLeft, marginTop) => {
    // Even indexes take the outer margin and odd ones the gap; the top gap starts at index 2, the
    // first card of the second row.
    expect(verticalGoodsItemLayout(index, 2, 375)).toEqual({
      showStyleType: 'vertical',
      width: w,
      imageWidth: w,
      imageSpaceWidth: 80,
      marginLeft,
      marginTop,
    });
  });

  test.each([
    [0, 0],
    [1, 7],
    [2, 7],
  ])('one column: item %p has top %p', (index, marginTop) => {
    // `imageSpaceWidth` is absent here, which leaves that space to the card itself.
    expect(verticalGoodsItemLayout(index, 1, 375)).toEqual({
      showStyleType: 'horizontal',
      width: 351,
      imageWidth: 130,
      marginLeft: 12,
      marginTop,
    });
  });

  test.each([
    [0, 0],
    [1, 7],
    [5, 7],
  ])('horizontal row: card %p has left gap %p', (index, gap) => {
    expect(horizontalGoodsItemMarginLeft(index)).toBe(gap);
  });
});
