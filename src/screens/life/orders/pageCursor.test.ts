/*
 * Runs the paging reducer as plain data, without React: each case plays a series of actions from
 * the first-page cursor and checks where it ends.
 */
import { firstPageCursor, type PageCursor, type PageCursorAction, pageCursorReducer } from './pageCursor';

const run = (actions: PageCursorAction<number>[], from: PageCursor<number> = firstPageCursor<number>()) =>
  actions.reduce(pageCursorReducer<number>, from);
/**
 * Rows are bare numbers, counted up from `first`: `page(100, 4)` is 100, 101, 102, 103.
 */
const page = (first: number, count: number) => Array.from({ length: count }, (_, index) => first + index);

describe('PageCursor', () => {
  // `CHANGE_TOTAL` comes before `RECEIVE_PAGE` in each case, because `allLoaded` is worked out
  // only when rows arrive. In the fourth case, four rows of 30 replace the ten held, so more
  // remain to be loaded.
  test.each([
    ['ten of ten are all', [{ type: 'CHANGE_TOTAL', total: 10 }, { type: 'RECEIVE_PAGE', rows: page(1, 10) }], 1, 10, true],
    ['ten of eleven are not', [{ type: 'CHANGE_TOTAL', total: 11 }, { type: 'RECEIVE_PAGE', rows: page(1, 10) }], 1, 10, false],
    [
      'the next page extends the list',
      [{ type: 'CHANGE_TOTAL', total: 11 }, { type: 'RECEIVE_PAGE', rows: page(1, 10) }, { type: 'NEXT_PAGE' }, { type: 'RECEIVE_PAGE', rows: [11] }],
      2,
      11,
      true,
    ],
    [
      'back at page 1 the page replaces the list',
      [{ type: 'CHANGE_TOTAL', total: 30 }, { type: 'RECEIVE_PAGE', rows: page(1, 10) }, { type: 'NEXT_PAGE' }, { type: 'NEXT_PAGE' }, { type: 'FIRST_PAGE' }, { type: 'RECEIVE_PAGE', rows: page(100, 4) }],
      1,
      4,
      false,
    ],
    ['an empty answer is all there is', [{ type: 'CHANGE_TOTAL', total: 0 }, { type: 'RECEIVE_PAGE', rows: [] }], 1, 0, true],
  ] as const)('%s', (_case, actions, pageNumber, held, allLoaded) => {
    // The copy turns the readonly tuple made by `as const` into the mutable array `run` takes.
    const cursor = run([...actions] as PageCursorAction<number>[]);
    expect(cursor).toMatchObject({ pageNumber, pageSize: 10, allLoaded });
    expect(cursor.list).toHaveLength(held);
  });

  test('an unknown action is a programming error', () => {
    expect(() => pageCursorReducer(firstPageCursor(), { type: 'LAST_PAGE' } as never)).toThrow('PageCursor');
  });
});
