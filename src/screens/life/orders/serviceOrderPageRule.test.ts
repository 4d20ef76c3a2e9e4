/*
 * Table test of the paging rule: pages held and the last page number go in, the next page number
 * or undefined comes out.
 */
import type { ServiceOrder, ServiceOrderPage } from '../records';
import { nextServiceOrderPage } from './serviceOrderPageRule';

/**
 * The rows are empty slots, since the rule reads only `data.length` and `total`.
 */
const page = (total: number, rows: number): ServiceOrderPage => ({ total, data: Array<ServiceOrder>(rows) });

describe('nextServiceOrderPage', () => {
  test.each([
    ['ten of ten are all', [page(10, 10)], 1, undefined],
    ['ten of eleven ask for page 2', [page(11, 10)], 1, 2],
    ['the eleventh on page 2 completes them', [page(11, 10), page(11, 1)], 2, undefined],
    ['two pages of 25 ask for page 3', [page(25, 10), page(25, 10)], 2, 3],
    ['an empty tab is all there is', [page(0, 0)], 1, undefined],
    ['a total that shrank below the held orders ends the list', [page(30, 10), page(8, 10)], 2, undefined],
  ])('%s', (_case, pages, last, expected) => {
    // The newest page supplies the total: with 20 held, its 8 ends the list although the first
    // page said 30.
    expect(nextServiceOrderPage(pages[pages.length - 1], pages, last)).toBe(expected);
  });
});
