import type { Address } from './records';

export interface AddressRowMarks {
  /** Another community's address: drawn grey, still tappable. */
  disabled: boolean;
  /** The caller's current address: the check mark at the left. */
  active: boolean;
}

/** How a row of the address list is drawn; in list mode no row is disabled or active. */
export function addressRowMarks(
  address: Pick<Address, 'id' | 'districtId'>,
  { selectMode, homeDistrictId, chosenId }: { selectMode: boolean; homeDistrictId: number; chosenId?: number },
): AddressRowMarks {
  if (!selectMode) return { disabled: false, active: false };
  const disabled = address.districtId !== homeDistrictId;
  return { disabled, active: !disabled && chosenId !== undefined && address.id === chosenId };
}
