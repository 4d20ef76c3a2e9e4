import { goodsUnits } from '../db/seed/catalogueData';

/** Configuration lists that the client asks for by name; unknown names answer an empty list. */
export function configList(category: string): { key: number; value: string }[] {
  return category === 'goods_unit' ? goodsUnits.map((unit) => ({ ...unit })) : [];
}

