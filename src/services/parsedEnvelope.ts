import type { ApiResponse } from './ApiClient';
import type { Envelope } from './envelope';

/**
 * The answer's body with its `result` turned into records by `parse`. A body that is no object (an
 * empty answer) counts as an envelope without code, whose result is what `parse` makes of nothing.
 */
export function parsedEnvelope<T>(response: ApiResponse<unknown>, parse: (result: unknown) => T): Envelope<T> {
  const { data } = response;
  const body = data !== null && typeof data === 'object' ? data : ({} as Partial<Envelope<unknown>>);
  return { ...body, result: parse(body.result) } as Envelope<T>;
}
