/** Amounts are kept in cents and sent as decimal yuan texts with two decimals ("12.80"). */
export function yuanText(cents: number): string {
  return (cents / 100).toFixed(2);
}

