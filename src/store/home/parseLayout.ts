import { objectOf } from '@/services/serverValues';

/** One block of the home page: its type and the free-form parameters of that type. */
export interface LayoutRecord {
  type: number;
  params: Record<string, unknown>;
}

/** A type that is no finite number draws nothing, like any other unknown type. */
const NO_TYPE = 0;

export function parserToLayoutRecord(source: unknown): LayoutRecord {
  const raw = objectOf(source);
  const type = typeof raw.type === 'number' && Number.isFinite(raw.type) ? raw.type : NO_TYPE;
  return { type, params: objectOf(raw.params) };
}

/** The blocks of a home page answer; anything that is no list gives no blocks. */
export function parserToLayoutList(source: unknown): LayoutRecord[] {
  return Array.isArray(source) ? source.map(parserToLayoutRecord) : [];
}
