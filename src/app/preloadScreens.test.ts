/*
 * Drives the screen preloader with fake timers and a hand-run idle queue, so the test decides when
 * each fetch starts.
 */
import type * as LazyScreenModule from './lazyScreen';
import type * as PreloadModule from './preloadScreens';

describe('preloading screens', () => {
  test('after the first screen’s start, one screen’s code at a time in idle time; a failed one does not stop the rest', async () => {
    jest.useFakeTimers();
    let lazy!: typeof LazyScreenModule;
    let preload!: typeof PreloadModule;
    // Fresh copies: the list of screens and the once-only start are the module's own.
    await jest.isolateModulesAsync(async () => {
      lazy = await import('./lazyScreen');
      preload = await import('./preloadScreens');
    });
    const Screen = () => null;
    const loads = [jest.fn(() => Promise.reject(new Error('offline'))), jest.fn(() => Promise.resolve({ default: Screen }))];
    // Screens are registered before the start, because the queue is copied from the screen list
    // when preloading is first called.
    loads.forEach((load) => lazy.lazyScreen(load));
    const idleRuns: (() => void)[] = [];

    preload.preloadScreensWhenIdle((run) => idleRuns.push(run));
    // The second call must be ignored; otherwise two idle runs would be waiting after the delay.
    preload.preloadScreensWhenIdle((run) => idleRuns.push(run));
    jest.advanceTimersByTime(preload.PRELOAD_START_MS - 1);
    expect(idleRuns).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(idleRuns).toHaveLength(1);

    idleRuns.shift()?.();
    expect(loads[0]).toHaveBeenCalledTimes(1);
    expect(loads[1]).not.toHaveBeenCalled();
    // Lets the rejected fetch settle: its catch and finally handlers run as microtasks and ask for
    // the next idle run.
    await jest.runAllTimersAsync();
    idleRuns.shift()?.();
    expect(loads[1]).toHaveBeenCalledTimes(1);
    // With the queue empty, the step after the last fetch asks for no further idle time.
    expect(idleRuns).toHaveLength(0);
    jest.useRealTimers();
  });
});
