import { SAVED_PAGE_SIZE } from '../api';
import type { SavedGoods, SavedGoodsPage } from '../records';

/** The goods of the pages held, in order, each goods once (a page asked again after a removal overlaps). */
export function goodsOfPages(pages: readonly SavedGoodsPage[]): SavedGoods[] {
  const seen = new Set<number>();
  return pages.flatMap((page) =>
    page.data.filter((goods) => {
      if (seen.has(goods.goodsId)) return false;
      seen.add(goods.goodsId);
      return true;
    }),
  );
}

/**
 * The page that holds the first goods not shown yet. Without removals this is the next page; after a
 * removal the server's pages have moved up, so the page that now holds the gap is asked again and its
 * goods already shown are left out (`goodsOfPages`), rather than skipping a goods.
 */
export const nextPageOf = (shownCount: number): number => Math.floor(shownCount / SAVED_PAGE_SIZE) + 1;

/** Favourites: more lie beyond those shown while fewer are shown than the answer's total. */
export function nextFavouritePage(lastPage: SavedGoodsPage, pages: SavedGoodsPage[]): number | undefined {
  const shown = goodsOfPages(pages).length;
  return lastPage.data.length > 0 && shown < lastPage.total ? nextPageOf(shown) : undefined;
}

/** History: more lie beyond while the last page was a whole one (a short or empty page ends it). */
export function nextHistoryPage(lastPage: SavedGoodsPage, pages: SavedGoodsPage[]): number | undefined {
  return lastPage.data.length === SAVED_PAGE_SIZE ? nextPageOf(goodsOfPages(pages).length) : undefined;
}
