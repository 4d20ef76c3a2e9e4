import { swapArray } from '@/components/commerce/swapArray';
import type { CategoryRecord } from '../../home/catalog/records';

/** The route's category id as the page keeps it: a number, 0 when missing, empty or not numeric. */
export function routeCategoryId(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const id = Number(value);
  return Number.isFinite(id) ? id : 0;
}

/**
 * The top bar's order: the last category whose id is the route's is swapped with the first; the list
 * stays as it came when none matches. Answers the new list and the matched category.
 */
export function routeCategoryFirst(
  list: readonly CategoryRecord[],
  categoryId: number,
): { list: CategoryRecord[]; matched: CategoryRecord | null } {
  const index = list.findLastIndex((category) => category.id === categoryId);
  if (index < 0) return { list: [...list], matched: null };
  return { list: swapArray([...list], 0, index), matched: list[index] };
}
