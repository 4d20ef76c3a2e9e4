import { DEFAULT_GOODS_UNIT } from './getGoodsUnit';

export const SKU_PREFIX = '已选择:';

function chosenValues(skuJson: string): unknown[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(skuJson);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const values = Object.values(parsed);
  return values.length > 0 ? values : null;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * The "已选择:" text of an order or cart line: each chosen variant value in double quotes when
 * the line has a variant, otherwise the quantity and its unit.
 */
export function getSkuNameStr(skuJson: string | null | undefined, quantity: number = 0, unit: string = DEFAULT_GOODS_UNIT): string {
  const values = typeof skuJson === 'string' ? chosenValues(skuJson) : null;
  if (!values) return `${SKU_PREFIX}${quantity}${unit}`;
  return SKU_PREFIX + values.map((value) => ` "${asText(value)}" `).join('');
}
