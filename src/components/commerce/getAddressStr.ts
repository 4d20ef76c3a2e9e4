import { textOf } from '@/services/serverValues';

export interface AddressLike {
  districtName?: unknown;
  describe?: unknown;
}

/** The address on one line: district and description joined, without line breaks or any blank. */
export function getAddressStr(address: AddressLike | null | undefined): string {
  if (!address) return '';
  return `${textOf(address.districtName)}${textOf(address.describe)}`.replace(/\s/g, '');
}
