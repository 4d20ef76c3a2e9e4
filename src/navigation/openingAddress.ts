import { pageAddress } from './pageAddress';

// The splash and the first-run guide come before the screen an address names.
const STARTUP_SCREENS = new Set(['SplashScreen', 'GuideScreen']);

let opening = pageAddress() ?? '/';
let starting = true;

/** The address the app was opened at (a link on phones, the page's address in a browser). */
export const openingAddress = (): string => opening;

export function setOpeningAddress(path: string): void {
  opening = path;
}

/** While a start-up screen is shown, the address stays the one the app was opened at. */
export const startupAddress = (rootRouteName: string | undefined): string | undefined =>
  rootRouteName !== undefined && STARTUP_SCREENS.has(rootRouteName) ? opening : undefined;

/** Whether the start-up screens are still before the app: a link arriving now is opened after them. */
export const isStarting = (): boolean => starting;

export function endStartup(): void {
  starting = false;
}
