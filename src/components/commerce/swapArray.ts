/** Exchanges two elements in place and returns the same array. */
export function swapArray<T>(list: T[], i: number, j: number): T[] {
  const kept = list[i];
  list[i] = list[j];
  list[j] = kept;
  return list;
}
