import { type AddressValInfo, boxValue, composeDescribe, getAddressValInfo } from './detailAddress';
import { type Address, isCustomAddress } from './records';
import type { AddressBody } from './api';

/** The two detail texts typed in this visit of the edit page, one per format. */
export interface FormMemory {
  structured: string;
  free: string;
}

/** A change of one structured box: the other two keep the values they show. */
export function describeWithBox(describe: string, box: keyof AddressValInfo, typed: string): string {
  return composeDescribe({ ...getAddressValInfo(describe), [box]: boxValue(typed) });
}

/** The format switch: the other format, with the text last typed in it during this visit (or none). */
export function switchedFormat(address: Pick<Address, 'type'>, memory: FormMemory): Pick<Address, 'type' | 'describe'> {
  const type = address.type === '1' ? '2' : '1';
  return { type, describe: type === '2' ? memory.free : memory.structured };
}

/** What a save sends: trimmed texts, the structured text as composed, and "2" for a free or missing type. */
export function addressBody(address: Address): AddressBody {
  const custom = isCustomAddress(address);
  return {
    name: (address.name ?? '').trim(),
    mobile: (address.mobile ?? '').trim(),
    districtId: address.districtId || 0,
    isDefault: address.isDefault === 1 ? 1 : 0,
    describe: custom ? (address.describe ?? '').trim() : address.describe,
    type: custom ? '2' : '1',
  };
}
