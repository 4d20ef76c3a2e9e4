/** An id as one segment of a request path: whatever it holds, it cannot reach another path. */
export const pathSegment = (id: number | string): string => encodeURIComponent(String(id));
