/**
 * Readers for server fields whose kind varies between answers. Each returns the value in the kind the
 * client keeps, or the fallback when the value does not fit.
 */

/** Text as it is; anything else is the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A price as decimal text, exactly as written; a number is turned into its text. */
export function decimalText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A number, also from numeric text such as "12". */
export function looseNumber<F>(value: unknown, fallback: F): number | F {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : fallback;
  }
  return fallback;
}

/** A unit key or category identity: a number or a text, kept as sent. */
export function keyValue(value: unknown, fallback: number | string = ''): number | string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fallback;
}

/** A yes/no flag sent as a boolean, as 1/0 or as text. */
export function looseFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The members of an object answer; anything else counts as an empty object. */
export function objectOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
