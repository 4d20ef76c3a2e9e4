import { lazyScreens } from './lazyScreen';

/** The user timing marked when the fetching starts (the first-open benchmarks count the scripts before it). */
export const PRELOAD_MARK = 'preload-screens';

/** Time given to the first screen to load and draw its own data before other screens' code is fetched. */
export const PRELOAD_START_MS = 1500;

type IdleCallback = (run: () => void) => void;

const whenIdle: IdleCallback =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 0);

let started = false;
const firstFetches: (() => Promise<unknown>)[] = [];

/** Code fetched at the head of the idle queue, before the screens': what any moment may need. */
export function preloadFirstWhenIdle(fetch: () => Promise<unknown>): void {
  firstFetches.push(fetch);
}

/**
 * Fetches the code of every lazily loaded screen, one at a time in the browser's idle time, once the
 * first screen has had its start: a screen opened later then draws at once, with no blank frame. A
 * failed fetch (no connection) is left for the screen's own first opening to try again.
 */
export function preloadScreensWhenIdle(idle: IdleCallback = whenIdle): void {
  if (started) return;
  started = true;
  const queue = [...firstFetches, ...lazyScreens.map((screen) => screen.preload)];
  const next = () => {
    const fetch = queue.shift();
    if (!fetch) return;
    idle(() => {
      fetch()
        .catch(() => undefined)
        .finally(next);
    });
  };
  setTimeout(() => {
    globalThis.performance?.mark?.(PRELOAD_MARK);
    next();
  }, PRELOAD_START_MS);
}
