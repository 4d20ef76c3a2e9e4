import type { ApiResponse } from './ApiClient';

/**
 * The answer handed on unchanged except for its `result`, which `parse` turns into records. A body
 * that is no object (an empty answer) passes as it is.
 */
export function withParsedResult<T>(response: ApiResponse<unknown>, parse: (result: unknown) => T): ApiResponse<T> {
  const body = response.data;
  if (!body || typeof body !== 'object') return response as ApiResponse<T>;
  return { ...response, data: { ...body, result: parse(body.result) } };
}
