/*
 * Table tests of the rule that names the next page to ask for, or undefined once the list is
 * complete.
 */
import type { Paged } from '@/services/envelope';
import { nextOrderPage } from './orderPageRule';

/**
 * Only the total and the number of rows vary; pageNumber is always 0, so the expected page has to
 * follow from the last page asked for.
 */
const page = (total: number, rows: number): Paged<number> => ({ total, pageNumber: 0, pageSize: 10, data: Array(rows).fill(0) });

describe('nextOrderPage', () => {
  // Columns: case, pages held, last page number, expected next. With 10 + 10 of 25 held after page
  // 2, page 3 is next.
  test.each([
    ['a full first page of 25', [page(25, 10)], 1, 2],
    ['two pages of 25', [page(25, 10), page(25, 10)], 2, 3],
    ['all 25 held', [page(25, 10), page(25, 10), page(25, 5)], 3, undefined],
    ['an empty first page', [page(0, 0)], 1, undefined],
    ['exactly 10 of 10', [page(10, 10)], 1, undefined],
    ['a server that counts more than it sends: an empty later page ends it', [page(40, 10), page(40, 0)], 2, undefined],
    ['a short later page with more counted still asks on', [page(40, 10), page(40, 5)], 2, 3],
    ['a first page that is empty although the total says more', [page(5, 0)], 1, 2],
  ])('%s', (_case, pages, last, expected) => {
    expect(nextOrderPage(pages[pages.length - 1], pages, last)).toBe(expected);
  });
});
