import { LAST_GUIDE_PAGE } from './guidePages';

/**
 * The page a scroll report leaves active: the offset and the width are taken without their fractions,
 * and only an offset that is an exact multiple of the width names a page. So the page changes when a
 * swipe comes to rest on it, never half-way.
 */
export function activeGuidePage(offsetX: number, width: number, current: number): number {
  const x = Math.trunc(offsetX);
  const w = Math.trunc(width);
  if (w <= 0 || x % w !== 0) return current;
  const page = x / w;
  return page >= 0 && page <= LAST_GUIDE_PAGE ? page : current;
}
