import { positiveWholeNumberOf, wholeNumberOf } from '@/services/wholeNumber';

/** The values of an address as React Navigation reads them: path parameters and query, as text. */
export type AddressValues = Record<string, unknown>;

/** What a route writes into its address; undefined values are left out. */
export type AddressFields = Record<string, string | string[] | undefined>;

/** One text of an address; a repeated query parameter counts by its first value. */
export function addressText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** Every text of a query parameter that may repeat. */
export function addressTexts(value: unknown): string[] {
  return (Array.isArray(value) ? (value as unknown[]) : [value]).filter(
    (item): item is string => typeof item === 'string' && item !== '',
  );
}

/** An id of an address: a positive whole number, -1 for anything else (the page then shows its error). */
export const addressId = (value: unknown): number => positiveWholeNumberOf(addressText(value)) ?? -1;

/** A whole number of an address (a tab, an index), or undefined. */
export const addressWholeNumber = (value: unknown): number | undefined => wholeNumberOf(addressText(value));

/** A flag of an address: "1" or "true". */
export function addressFlag(value: unknown): boolean {
  const text = addressText(value);
  return text === '1' || text === 'true';
}

/** A route parameter written as text: numbers and non-empty texts only. */
export function fieldText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A flag written as "1", left out when it is off. */
export const fieldFlag = (value: unknown): string | undefined =>
  value === true || value === 1 || value === '1' || value === 'true' ? '1' : undefined;
