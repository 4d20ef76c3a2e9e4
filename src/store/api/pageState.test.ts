/*
 * Checks the order in which a query's error, data and paging flag decide the page state, one table
 * row per outcome.
 */
import { pageStateOf, type QueryView } from './pageState';

const failure = { refused: true, message: '商品不存在' };
const isEmpty = (list: number[]) => list.length === 0;

describe('pageStateOf', () => {
  // Each row gives the query, `hasMore` and the expected state. An undefined `hasMore` means no
  // paging, so kept data gives `content`, not `end`. The empty answer also has `hasMore` false,
  // which shows that emptiness is decided before the end of the list.
  test.each<[string, QueryView<number[]>, boolean | undefined, ReturnType<typeof pageStateOf>]>([
    ['nothing kept yet', { isError: false }, undefined, { status: 'loading' }],
    ['a failure with nothing kept', { isError: true, error: failure }, undefined, { status: 'error', message: '商品不存在' }],
    ['a failure over a kept answer', { isError: true, error: failure, data: [1] }, true, { status: 'error', message: '商品不存在' }],
    ['a failure without a text', { isError: true, error: {} }, undefined, { status: 'error', message: '' }],
    ['an empty answer', { isError: false, data: [] }, false, { status: 'empty' }],
    ['a page with more to come', { isError: false, data: [1] }, true, { status: 'content' }],
    ['the last page', { isError: false, data: [1] }, false, { status: 'end' }],
    ['a detail (no paging)', { isError: false, data: [1] }, undefined, { status: 'content' }],
  ])('%s', (_case, query, hasMore, expected) => {
    expect(pageStateOf(query, { isEmpty, hasMore })).toEqual(expected);
  });
});
