/*
 * Checks the paging rules without React or a server: each case builds an outcome with receivePage
 * or failPage, applies it to a prepared list state and compares the rows and flags that result.
 * The toast and the retry flag are read from the outcome itself, since they do not depend on the
 * state.
 */
import { parseOrderPage } from '../records';
import { serverOrder } from '../testing/orderServer';
import { failPage, LOADING_LIST, type OrderListState, receivePage } from './orderListPaging';

const orders = (...ids: number[]) => parseOrderPage({ data: ids.map((id) => serverOrder(id)) }).data;
/**
 * pageNumber is 0 in each answer, so the cases pass only if receivePage goes by the page asked
 * for.
 */
const page = (total: number, ...ids: number[]) => ({ code: 0, result: { total, pageNumber: 0, pageSize: 10, data: orders(...ids) } });
/**
 * Starts with refreshing on, so a case that expects it off shows that the outcome cleared it.
 */
const holding = (...ids: number[]): OrderListState => ({ ...LOADING_LIST, shown: 'list', refreshing: true, orders: orders(...ids) });

describe('what an answer does to the list', () => {
  // Two held rows and one new make three: short of a total of 4, but complete for a total of 3.
  // The empty page 3 ends the list at two rows although the total says 30.
  test.each([
    ['page 1 replaces the rows', holding(7, 8), 1, page(3, 1, 2, 3), [1, 2, 3], 'list', true],
    ['a later page is appended', holding(1, 2), 2, page(4, 3), [1, 2, 3], 'list', false],
    ['the last page completes the list', holding(1, 2), 2, page(3, 3), [1, 2, 3], 'list', true],
    ['an empty later page ends it whatever the total says', holding(1, 2), 3, page(30), [1, 2], 'list', true],
    ['an empty status is a list with nothing in it', LOADING_LIST, 1, page(0), [], 'list', true],
    ['page 1 refused: the error view, rows gone', holding(1, 2), 1, { code: 9, message: '稍后再试' }, [], 'error', false],
    ['a later page refused: the rows stay', holding(1, 2), 2, { code: 9, message: '稍后再试' }, [1, 2], 'list', false],
  ])('%s', (_case, before, pageNumber, envelope, ids, shown, allLoaded) => {
    const after = receivePage(pageNumber, envelope).apply(before);
    expect(after.orders.map((order) => order.id)).toEqual(ids);
    expect(after).toMatchObject({ shown, allLoaded, refreshing: false });
  });

  // A blank message gives no toast, and a refused page 1 sets no retry flag because the error view
  // fetches it again.
  test.each([
    [{ code: 9, message: '稍后再试' }, 2, '稍后再试', true],
    [{ code: 9, message: ' ' }, 1, undefined, false],
    [{ code: 9 }, 2, undefined, true],
    [page(1, 1), 1, undefined, false],
  ])('envelope %p of page %p: toast %p, the same page asked again next: %p', (envelope, pageNumber, toast, retryPage) => {
    const outcome = receivePage(pageNumber, envelope);
    expect([outcome.toast, outcome.retryPage]).toEqual([toast, retryPage]);
  });

  test.each([
    [1, [], 'error', false],
    [2, [1, 2], 'list', true],
  ])('a page %p without an answer leaves rows %p, shows %p, asks it again: %p', (pageNumber, ids, shown, retryPage) => {
    const outcome = failPage(pageNumber);
    expect(outcome.retryPage).toBe(retryPage);
    const after = outcome.apply(holding(1, 2));
    expect(after.orders.map((order) => order.id)).toEqual(ids);
    expect(after).toMatchObject({ shown, refreshing: false });
  });
});
