import { looseNumber, objectOf } from '@/services/serverValues';

/** One community the store delivers to. */
export interface CommunityRecord {
  id: number;
  districtId: number;
  name: string;
  address: string;
  phone: string;
  imageUrl: string;
  /** Address of the picture of the community group's QR code. */
  wxCode: string;
}

/** One suggestion of the community search. */
export interface CommunitySearchRecord {
  name: string;
}

/** A page of the community list: the other fields of the answer are kept as sent. */
export interface CommunityPage {
  total?: number;
  data: CommunityRecord[];
  [field: string]: unknown;
}

// Empty, missing or otherwise false values take the default.
const text = (value: unknown): string => {
  if (!value) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};
const count = (value: unknown): number => looseNumber(value, 0) || 0;

export function parseCommunity(value: unknown): CommunityRecord {
  const server = objectOf(value);
  return {
    id: count(server.id),
    districtId: count(server.districtId),
    name: text(server.name),
    address: text(server.address),
    phone: text(server.cstn),
    imageUrl: text(server.imgurl),
    wxCode: text(server.wxcode),
  };
}

const listOf = <T>(value: unknown, parse: (item: unknown) => T): T[] =>
  Array.isArray(value) ? value.map(parse) : [];

/**
 * The list answer's `result` with `data` as community records. A missing result stays missing: it
 * carries no total, and the list keeps the total it had.
 */
export function parseCommunityPage(result: unknown): CommunityPage | undefined {
  if (result === undefined || result === null) return undefined;
  const page = objectOf(result);
  const parsed: CommunityPage = { ...page, data: listOf(page.data, parseCommunity) };
  const total = looseNumber(page.total, undefined);
  if (total === undefined) delete parsed.total;
  else parsed.total = total;
  return parsed;
}

export function parseCommunitySearch(result: unknown): CommunitySearchRecord[] {
  return listOf(objectOf(result).data, (item) => ({ name: text(objectOf(item).name) }));
}
