/*
 * Checks nextCommunityPage at its limits: totals that are met, missing, changed between pages or
 * zero.
 */
import { nextCommunityPage } from './communityPageRule';
import type { CommunityPage } from './records';

/**
 * Only the number of records and the total matter to the rule, so the fields are blank. An unknown
 * total is left out altogether, as in a parsed page.
 */
const page = (count: number, total?: number): CommunityPage => ({
  data: Array.from({ length: count }, (_, index) => ({ id: index, districtId: 0, name: '', address: '', phone: '', imageUrl: '', wxCode: '' })),
  ...(total === undefined ? {} : { total }),
});

describe('the community list page after the last', () => {
  // For instance, pages of ten and ten hold 20: a latest total of 30 asks for page 3, while a
  // latest total of 20 ends the list.
  test.each([
    ['ten of a total of 10', [page(10, 10)], 1, undefined],
    ['ten without a total (one page)', [page(10)], 1, undefined],
    ['three without a total', [page(3)], 1, 2],
    ['ten of a total of 11', [page(10, 11)], 1, 2],
    ['eleven of a total of 11', [page(10, 11), page(1, 11)], 2, undefined],
    ['a later page without a total keeps the earlier total', [page(10, 30), page(10)], 2, 3],
    ['the latest total counts', [page(10, 30), page(10, 20)], 2, undefined],
    ['none of a total of 0', [page(0, 0)], 1, undefined],
    ['an empty later page short of the total', [page(10, 30), page(0)], 2, 3],
  ])('%s: page %s', (_case, pages, lastPageNumber, next) => {
    expect(nextCommunityPage(pages[pages.length - 1], pages, lastPageNumber)).toBe(next);
  });
});
