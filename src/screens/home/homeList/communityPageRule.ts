import type { CommunityPage, CommunityRecord } from './records';

export const COMMUNITY_PAGE_SIZE = 10;

export const communitiesOfPages = (pages: CommunityPage[]): CommunityRecord[] => pages.flatMap((page) => page.data);

/**
 * The page after the last one asked for, or undefined once the communities held reach the total: the
 * latest total the server gave, one page (ten) until it has given one.
 */
export function nextCommunityPage(_lastPage: CommunityPage, allPages: CommunityPage[], lastPageNumber: number): number | undefined {
  const given = allPages.findLast((page) => typeof page.total === 'number')?.total;
  const total = given ?? COMMUNITY_PAGE_SIZE;
  return communitiesOfPages(allPages).length >= total ? undefined : lastPageNumber + 1;
}
