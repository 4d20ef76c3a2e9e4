/** The suffixes that the structured detail address stores after each typed value. */
export const dongSuffix = '/栋';
export const corridorSuffix = '/单元';
export const houseSuffix = '/门牌号';

/** Building, unit and door of a structured detail address. */
export interface AddressValInfo {
  dong: string;
  corridor: string;
  house: string;
}

const piece = (pieces: string[], index: number, suffix: string): string => (pieces[index] ?? '').replace(suffix, '');

/**
 * Reads "10/栋,1/单元,103/门牌号" back into its three values: a missing piece gives an empty value,
 * further pieces are ignored, and a value that is not text gives three empty values.
 */
export function getAddressValInfo(describe: unknown): AddressValInfo {
  if (typeof describe !== 'string') return { dong: '', corridor: '', house: '' };
  const pieces = describe.split(',');
  return {
    dong: piece(pieces, 0, dongSuffix),
    corridor: piece(pieces, 1, corridorSuffix),
    house: piece(pieces, 2, houseSuffix),
  };
}

/** Writes the three values with their suffixes, joined by ",". */
export function composeDescribe({ dong, corridor, house }: AddressValInfo): string {
  return `${dong}${dongSuffix},${corridor}${corridorSuffix},${house}${houseSuffix}`;
}

/** A typed box value may not carry the separator of the stored text, or reading it back would shift. */
export const boxValue = (typed: string): string => typed.replace(/,/g, '');
