export const DEFAULT_GOODS_UNIT = '件';

export interface GoodsUnitEntry {
  key: unknown;
  value: unknown;
}

/** The display name of a unit key in a unit list; "件" when the list is missing or has no such key. */
export function getGoodsUnit(list: readonly GoodsUnitEntry[] | null | undefined, key: number | string): string {
  if (!Array.isArray(list)) return DEFAULT_GOODS_UNIT;
  const wanted = typeof key === 'string' ? Number(key) : key;
  const entry = list.find((unit) => unit != null && Number(unit.key) === wanted);
  return entry ? String(entry.value ?? '') : DEFAULT_GOODS_UNIT;
}
