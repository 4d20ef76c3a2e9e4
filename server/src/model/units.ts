import { goodsUnits } from '../db/seed/catalogueData';

/** Configuration lists that the client asks for by name; unknown names answer an empty list. */
export function configList(category: string): { key: number; value: string }[] {
  return category === 'goods_unit' ? goodsUnits.map((unit) => ({ ...unit })) : [];
}

/** Unit names by key, for texts the server composes itself. */
export function unitName(key: number): string {
  return goodsUnits.find((unit) => unit.key === key)?.value ?? '件';
}
