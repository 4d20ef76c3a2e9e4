import { ModelBase } from '@/services/ModelBase';
import { objectOf } from '@/services/serverValues';

/** "1": building, unit and door; "2" (or null): a free detail text. */
export type AddressType = '1' | '2' | string | null;

/** A delivery or service address; every area of the client uses this one record. */
export class Address extends ModelBase {
  id = 0;
  name = '';
  type: AddressType = '1';
  districtId = 0;
  districtName = '';
  /** The community's street address, filled from the community list; never sent. */
  districtAddress = '';
  describe = '';
  mobile = '';
  isDefault = 0;

  /** Any server value in, a record with defaults out. A null `type` is kept: it means free text. */
  static parser(source: unknown): Address {
    const address = new Address().setValues(source);
    if (objectOf(source).type === null) address.type = null;
    return address;
  }
}

/** The detail address is free text for type "2" and for a missing type. */
export const isCustomAddress = (address: Pick<Address, 'type'>): boolean =>
  address.type === '2' || address.type === null || address.type === undefined;

/** A list of records; a value that is no list gives an empty list. */
export const parseAddressList = (source: unknown): Address[] =>
  Array.isArray(source) ? source.map(Address.parser) : [];

/** The default address, else the first one, else none. */
export const pickAddress = (list: Address[]): Address | null => list.find((item) => item.isDefault === 1) ?? list[0] ?? null;

/** A community an address may lie in, as the community list answers it. */
export interface CommunityItem {
  id: number;
  name: string;
  address: string;
}

export function parseCommunityItem(source: unknown): CommunityItem {
  const json = objectOf(source);
  return {
    id: typeof json.id === 'number' && Number.isFinite(json.id) ? json.id : 0,
    name: typeof json.name === 'string' ? json.name : '',
    address: typeof json.address === 'string' ? json.address : '',
  };
}

export const parseCommunityItems = (source: unknown): CommunityItem[] =>
  Array.isArray(source) ? source.map(parseCommunityItem) : [];
