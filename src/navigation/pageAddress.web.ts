/** The address of the page the app runs in: its path and query. */
export const pageAddress = (): string | undefined => window.location.pathname + window.location.search;
