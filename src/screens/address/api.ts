import ApiClient from '../../services/ApiClient';
import type { Envelope } from '../../services/envelope';
import { parsedEnvelope } from '../../services/parsedEnvelope';
import { withParsedResult } from '../../services/withParsedResult';
import { writeAddress } from './addressWrite';
import { type Address, type CommunityItem, parseAddressList, parseCommunityItems } from './records';

const ADDRESS = '/api/v1/front/address';

/** Ids go into paths; whatever they hold must not open another path. */
const segment = (id: number | string) => encodeURIComponent(String(id));

/** What a create sends; an edit sends the same fields with the `id`. */
export interface AddressBody {
  name: string;
  mobile: string;
  districtId: number;
  isDefault: number;
  describe: string;
  type: '1' | '2';
}

/** Resolves with the envelope whose `result` is the list of records (empty when no list came). */
export async function listAddress(): Promise<Envelope<Address[]>> {
  return parsedEnvelope(await ApiClient.request<unknown>(ADDRESS), parseAddressList);
}

export const createAddress = (onSuccess: (() => void) | undefined, body: AddressBody) =>
  writeAddress(() => ApiClient.post(ADDRESS, body), onSuccess);

export const editAddress = (onSuccess: (() => void) | undefined, { id, ...fields }: Partial<AddressBody> & { id: number }) =>
  writeAddress(() => ApiClient.request(`${ADDRESS}/${segment(id)}`, { method: 'PATCH', data: fields }), onSuccess);

export const deleteAddress = (onSuccess: (() => void) | undefined, { id }: { id: number }) =>
  writeAddress(() => ApiClient.request(`${ADDRESS}/${segment(id)}`, { method: 'DELETE' }), onSuccess);

/** The communities an address may lie in; `result` arrives as a list of items. */
export async function getDistrict() {
  return withParsedResult<CommunityItem[]>(await ApiClient.request<unknown>(`${ADDRESS}/district`), parseCommunityItems);
}
