import type { GoodsRecord } from '../records';

export const CATEGORY_PAGE_SIZE = 10;

/** A page of a category's goods; a later page that did not come is held empty, without a total. */
export interface CategoryGoodsPage {
  goods: GoodsRecord[];
  total: number;
}

export const goodsOfPages = (pages: CategoryGoodsPage[]): GoodsRecord[] => pages.flatMap((page) => page.goods);

/**
 * The page after the last one asked for, or undefined once every goods is shown. The total is the
 * first page's (ten when it has none); no goods at all is all there is. A later page that failed is
 * held empty, so its number stays taken and the next attempt asks for the following one.
 */
export function nextCategoryGoodsPage(
  _lastPage: CategoryGoodsPage,
  allPages: CategoryGoodsPage[],
  lastPageNumber: number,
): number | undefined {
  const shown = goodsOfPages(allPages).length;
  const total = allPages[0]?.total || CATEGORY_PAGE_SIZE;
  return shown === 0 || shown >= total ? undefined : lastPageNumber + 1;
}
