/** Page sizes above this are served as this many rows. */
export const MAX_PAGE_SIZE = 50;

/**
 * The maximum is far above MAX_PAGE_SIZE on purpose of the cap below: a pageSize of 200 passes and
 * is cut to 50, not refused.
 */
export const pageQuerySchema = {
  pageNumber: { type: 'integer', minimum: 1, maximum: 1000000, default: 1 },
  pageSize: { type: 'integer', minimum: 1, maximum: 1000000, default: 10 },
} as const;

export interface PageRequest {
  pageNumber: number;
  pageSize: number;
}

export interface Page<T> {
  total: number;
  pageNumber: number;
  pageSize: number;
  data: T[];
}

/**
 * The offset is counted in capped pages, or rows would be skipped: page 3 of size 200 gives limit
 * 50 and offset 100, not 400.
 */
export function pageWindow(request: PageRequest): { limit: number; offset: number; pageNumber: number; pageSize: number } {
  const pageSize = Math.min(request.pageSize, MAX_PAGE_SIZE);
  return { limit: pageSize, offset: (request.pageNumber - 1) * pageSize, pageNumber: request.pageNumber, pageSize };
}

/**
 * Reports the capped size, so it matches the window used for the query.
 */
export function page<T>(request: PageRequest, total: number, data: T[]): Page<T> {
  const { pageNumber, pageSize } = pageWindow(request);
  return { total, pageNumber, pageSize, data };
}
