/** Phones hide covered screens from assistive technology themselves. */
export function inertHiddenScreens(): void {}
