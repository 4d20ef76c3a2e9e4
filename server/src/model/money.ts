/** Amounts are kept in cents and sent as decimal yuan texts with two decimals ("12.80"). */
export function yuanText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** Cents of a decimal yuan text or number; undefined when the value is not a sound amount. */
export function centsOf(value: string | number): number | undefined {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(text)) return undefined;
  return Math.round(Number(text) * 100);
}
