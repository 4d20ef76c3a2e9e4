export interface AddressLike {
  districtName?: unknown;
  describe?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address on one line: district and description joined, without line breaks or any blank. */
export function getAddressStr(address: AddressLike | null | undefined): string {
  if (!address) return '';
  return `${text(address.districtName)}${text(address.describe)}`.replace(/\s/g, '');
}
