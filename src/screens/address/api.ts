import { ApiClient } from '@/services/ApiClient';
import type { Envelope } from '@/services/envelope';
import { parsedEnvelope } from '@/services/parsedEnvelope';
import { pathSegment } from '@/services/pathSegment';
import { withParsedResult } from '@/services/withParsedResult';
import { writeAddress } from './addressWrite';
import { type Address, type CommunityItem, parseAddressList, parseCommunityItems } from './records';

const ADDRESS = '/api/v1/front/address';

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
  writeAddress(() => ApiClient.request(`${ADDRESS}/${pathSegment(id)}`, { method: 'PATCH', data: fields }), onSuccess);

export const deleteAddress = (onSuccess: (() => void) | undefined, { id }: { id: number }) =>
  writeAddress(() => ApiClient.request(`${ADDRESS}/${pathSegment(id)}`, { method: 'DELETE' }), onSuccess);

/** The communities an address may lie in; `result` arrives as a list of items. */
export async function getDistrict() {
  return withParsedResult<CommunityItem[]>(await ApiClient.request<unknown>(`${ADDRESS}/district`), parseCommunityItems);
}
