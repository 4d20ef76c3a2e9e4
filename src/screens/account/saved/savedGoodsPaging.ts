import { SAVED_PAGE_SIZE } from '../api';
import type { SavedGoods, SavedGoodsPage } from '../records';

/**
 * The page that holds the first goods not shown yet. Without removals this is the next page; after a
 * removal the server's pages have moved up, so the page that now holds the gap is asked again and its
 * goods already shown are left out (`appendNewGoods`), rather than skipping a goods.
 */
export const nextPageOf = (shownCount: number): number => Math.floor(shownCount / SAVED_PAGE_SIZE) + 1;

/** The goods of a later page appended to those shown, leaving out the ones already there. */
export function appendNewGoods(shown: readonly SavedGoods[], page: readonly SavedGoods[]): SavedGoods[] {
  const known = new Set(shown.map((goods) => goods.goodsId));
  return [...shown, ...page.filter((goods) => !known.has(goods.goodsId))];
}

/** Whether more favourites lie beyond those shown: fewer are shown than the answer's total. */
export const moreByTotal = (page: SavedGoodsPage, shownCount: number): boolean =>
  page.data.length > 0 && shownCount < page.total;

/** Whether more history lies beyond: the last page was a whole one (a short or empty page ends it). */
export const moreByWholePage = (page: SavedGoodsPage): boolean => page.data.length === SAVED_PAGE_SIZE;
