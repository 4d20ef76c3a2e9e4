import type { ServiceOrderPage } from '../records';

export const SERVICE_ORDER_PAGE_SIZE = 10;

/** The page after the ones held, or undefined once the held orders reach the server's total. */
export function nextServiceOrderPage(lastPage: ServiceOrderPage, allPages: ServiceOrderPage[], lastPageNumber: number): number | undefined {
  const held = allPages.reduce((count, page) => count + page.data.length, 0);
  return held >= lastPage.total ? undefined : lastPageNumber + 1;
}
