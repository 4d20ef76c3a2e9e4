/*
 * Checks which page number follows the pages held so far, as a table of page lists, the last
 * number asked for and the expected next one.
 */
import type { GoodsRecord } from '../records';
import { type CategoryGoodsPage, nextCategoryGoodsPage } from './categoryGoodsPageRule';

/**
 * Only the number of rows counts for the rule, so all rows share one empty object.
 */
const page = (total: number, rows: number): CategoryGoodsPage => ({ total, goods: Array<GoodsRecord>(rows).fill({} as GoodsRecord) });
/**
 * The shape a failed later page is held in: no rows and no total.
 */
const failed = page(0, 0);

describe('nextCategoryGoodsPage', () => {
  test.each([
    ['a full first page of 25', [page(25, 10)], 1, 2],
    ['25 of 25 shown', [page(25, 10), page(25, 10), page(25, 5)], 3, undefined],
    ['no goods at all', [page(25, 0)], 1, undefined],
    ['ten of ten', [page(10, 10)], 1, undefined],
    ['no total: ten are taken as all', [page(0, 10)], 1, undefined],
    ['no total and fewer than ten shown', [page(0, 4)], 1, 2],
    ['a failed page 2 is skipped: page 3 comes next', [page(35, 10), failed], 2, 3],
    ['a later total does not count', [page(20, 10), page(90, 10)], 2, undefined],
  ])('%s', (_case, pages, last, expected) => {
    expect(nextCategoryGoodsPage(pages[pages.length - 1], pages, last)).toBe(expected);
  });
});
