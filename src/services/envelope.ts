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
