/** Every answer of the API is this envelope; `code` 0 means success. */
export interface Envelope<T = unknown> {
  code: number;
  result: T;
  message: string;
}

export const ResultCode = {
  ok: 0,
  /** A business rule refused the request (wrong code, out of stock, ...). */
  refused: 1,
  badRequest: 400,
  unauthorized: 401,
  notFound: 404,
  /** The record's state does not allow the action. */
  conflict: 409,
  tooManyRequests: 429,
  internal: 500,
} as const;

export function ok<T>(result: T, message = '成功'): Envelope<T> {
  return { code: ResultCode.ok, result, message };
}

export function failure(code: number, message: string): Envelope<null> {
  return { code, result: null, message };
}

/**
 * A refusal the user should read. It is answered with HTTP 200, because the client shows the server's
 * message only for 2xx answers.
 */
export class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

export function refuse(message: string, code: number = ResultCode.refused): never {
  throw new Refusal(code, message);
}

export function notFound(message: string): never {
  throw new Refusal(ResultCode.notFound, message);
}

export function conflict(message: string): never {
  throw new Refusal(ResultCode.conflict, message);
}
