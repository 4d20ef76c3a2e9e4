/** Phones have no browser journeys. */
export function exposeNavigationToJourneys(): void {}
