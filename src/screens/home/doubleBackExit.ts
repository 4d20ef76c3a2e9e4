export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

/** A second back press leaves the app when it comes at most 2000 ms after the recorded one. */
export function isSecondBackPress(lastPressAt: number | null, now: number): boolean {
  return lastPressAt !== null && now - lastPressAt <= EXIT_WINDOW_MS;
}
