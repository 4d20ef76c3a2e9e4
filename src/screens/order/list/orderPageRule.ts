import type { Paged } from '@/services/envelope';

export const ORDER_PAGE_SIZE = 10;

/**
 * The page after the ones held, or undefined once every order of the status is held. An empty later
 * page ends the list too, so a server that counts wrong cannot make it ask forever. A page that did
 * not come is not held, so the next "more" asks for it again.
 */
export function nextOrderPage<T>(lastPage: Paged<T>, allPages: Paged<T>[], lastPageNumber: number): number | undefined {
  const held = allPages.reduce((count, page) => count + page.data.length, 0);
  if (held >= lastPage.total) return undefined;
  if (lastPageNumber > 1 && lastPage.data.length === 0) return undefined;
  return lastPageNumber + 1;
}
