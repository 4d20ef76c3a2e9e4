/*
 * Checks which of the loading animation and the empty view the cart shows, one table row per
 * situation. No row expects both at once.
 */
import { cartLoadingLook } from './cartLoadingLook';

describe('cart loading look', () => {
  // The columns are the case name, loading, answered, the line count and the expected look. Rows
  // two and four differ only in answered, which alone swaps the animation for the empty view.
  test.each([
    [
      'logged out: nothing loads, the empty view',
      false,
      false,
      0,
      { showsLoading: false, showsEmptyView: true },
    ],
    [
      'the first load of a cart: the animation alone',
      true,
      false,
      0,
      { showsLoading: true, showsEmptyView: false },
    ],
    ['an empty answer: the empty view', false, true, 0, { showsLoading: false, showsEmptyView: true }],
    [
      'an empty cart reloading: the empty view stays, alone',
      true,
      true,
      0,
      { showsLoading: false, showsEmptyView: true },
    ],
    [
      'lines reloading: the animation over them',
      true,
      true,
      3,
      { showsLoading: true, showsEmptyView: false },
    ],
    ['lines shown', false, true, 3, { showsLoading: false, showsEmptyView: false }],
  ])('%s', (_case, loading, answered, lines, look) => {
    expect(cartLoadingLook(loading, answered, lines)).toEqual(look);
  });
});
