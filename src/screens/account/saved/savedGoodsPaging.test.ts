/*
 * Checks the paging rules as plain functions, with hand-built pages and no store or server. Each
 * case gives the pages held so far and expects the next page number, or undefined when the list is
 * at its end.
 */
import { SavedGoods, type SavedGoodsPage } from '../records';
import { goodsOfPages, nextFavouritePage, nextHistoryPage } from './savedGoodsPaging';

const page = (total: number, ids: number[]): SavedGoodsPage => ({
  total,
  data: ids.map((goodsId) => SavedGoods.parser({ goodsId })),
});
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

describe('saved goods page rules', () => {
  // With ten goods to a page, nine shown give floor(9 / 10) + 1 = 1, so page 1 is asked again. Its
  // overlap adds one goods, and ten shown then give page 2.
  test.each<[string, SavedGoodsPage[], number | undefined]>([
    ['a first page of 25', [page(25, ids(1, 10))], 2],
    ['all 25 shown', [page(25, ids(1, 10)), page(25, ids(11, 10)), page(25, ids(21, 5))], undefined],
    ['an empty answer ends it whatever the total says', [page(25, ids(1, 10)), page(25, [])], undefined],
    ['after a removal the page holding the gap is asked again', [page(24, ids(1, 9))], 1],
    ['a page asked again counts its goods once', [page(24, ids(1, 9)), page(24, ids(1, 10))], 2],
  ])('favourites by total: %s', (_case, pages, expected) => {
    expect(nextFavouritePage(pages[pages.length - 1], pages)).toBe(expected);
  });

  // The total is 0 throughout, which shows that the history rule looks only at the last page's
  // length.
  test.each<[string, SavedGoodsPage[], number | undefined]>([
    ['a whole page asks for the next', [page(0, ids(1, 10))], 2],
    ['a short page ends it', [page(0, ids(1, 10)), page(0, ids(11, 3))], undefined],
    ['an empty page ends it', [page(0, ids(1, 10)), page(0, [])], undefined],
  ])('history by whole pages: %s', (_case, pages, expected) => {
    expect(nextHistoryPage(pages[pages.length - 1], pages)).toBe(expected);
  });

  test('the goods of overlapping pages are listed once, in order', () => {
    expect(goodsOfPages([page(12, [1, 2, 4]), page(12, [4, 5])]).map((goods) => goods.goodsId)).toEqual([1, 2, 4, 5]);
  });
});
