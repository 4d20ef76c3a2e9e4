import { lazyScreens } from '@/app/lazyScreen';

/**
 * Fetches the code of every lazily loaded screen known so far (import the route tables first). A test
 * that opens screens through the navigators then draws them at once, instead of React finishing a
 * suspended screen after the test has moved on.
 */
export const preloadLazyScreens = (): Promise<unknown> =>
  Promise.all(lazyScreens.map((screen) => screen.preload()));
