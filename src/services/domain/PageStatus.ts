/** What a data screen shows: the loading animation, its content, or the error view. */
export const PageStatus = {
  loading: 0,
  normal: 1,
  error: 2,
} as const;

export type PageStatusValue = (typeof PageStatus)[keyof typeof PageStatus];
