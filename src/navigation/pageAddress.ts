/** The address of the page the app runs in: none on phones. */
export const pageAddress = (): string | undefined => undefined;
