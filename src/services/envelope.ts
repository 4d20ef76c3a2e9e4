/** The body of every answer: `code` 0 is success, anything else carries a `message` for the user. */
export interface Envelope<T = unknown> {
  code: number;
  result?: T;
  message?: string;
  status?: number;
}

export interface Paged<T> {
  total: number;
  pageNumber: number;
  pageSize: number;
  data: T[];
}

export const isSuccess = (body: { code?: unknown } | null | undefined): boolean => body?.code === 0;

/** The text for the user carried by a refusing envelope or a failed request; "" when there is none. */
export function messageOf(value: unknown): string {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** Shows nothing for an empty text, so a toast never appears blank. */
export function hasText(text: string): boolean {
  return text.trim() !== '';
}

/** The client's own words for a server that failed without saying why. */
export const SERVER_ERROR_TEXT = '服务器发生错误。';

/**
 * The text for the user of a refused or failed request: the server's message (or the error's), else
 * the client's own, so that a refusal without a message or a body that is not JSON still says something.
 */
export function refusalText(value: unknown): string {
  const text = messageOf(value);
  return hasText(text) ? text : SERVER_ERROR_TEXT;
}
