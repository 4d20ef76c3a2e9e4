import { FLYING_PX_PER_MS, RELEASED_PER_FRAME, ScrollPace, STILL_FOR_MS } from './scrollPace';

/** A pace on a clock the test moves: `frame(top)` is one frame of a list scrolled to `top`. */
function paceOnTestClock() {
  let now = 0;
  let frameRuns: (() => void)[] = [];
  const pace = new ScrollPace({ now: () => now, nextFrame: (run) => frameRuns.push(run) });
  const endFrame = () => {
    const runs = frameRuns;
    frameRuns = [];
    runs.forEach((run) => run());
  };
  return {
    pace,
    frame,
    /** Frames without a scroll for as long as a stop takes. */
    standStill() {
      for (let still = 0; still < STILL_FOR_MS; still += 16) frame();
    },
    /** Three frames from `from` on at twice the flying pace: the list flies after them. */
    fly(from = 0) {
      for (let step = 0; step < 3; step += 1) frame(from + step * FAST_STEP);
    },
  };

  /** A frame of 16 ms in which the list scrolled to `top` (or did not scroll). */
  function frame(top?: number) {
    now += 16;
    if (top !== undefined) pace.scrolledTo(top);
    endFrame();
  }
}

/** A frame's move at twice the flying pace, and one at a third of it. */
const FAST_STEP = FLYING_PX_PER_MS * 16 * 2;
const SLOW_STEP = (FLYING_PX_PER_MS * 16) / 3;

describe('ScrollPace', () => {
  it('does the work at once where the list rests or goes at a reading pace', () => {
    const { pace, frame } = paceOnTestClock();
    const work = jest.fn();
    pace.whenSettled(work);
    expect(work).toHaveBeenCalledTimes(1);
    for (let step = 1; step <= 10; step += 1) frame(step * SLOW_STEP);
    pace.whenSettled(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('holds the work while the list flies and does it, in the order asked, once it slows down', () => {
    const { pace, frame, fly } = paceOnTestClock();
    const done: string[] = [];
    fly();
    expect(pace.flying()).toBe(true);
    pace.whenSettled(() => done.push('first'));
    const takeBack = pace.whenSettled(() => done.push('taken back'));
    pace.whenSettled(() => done.push('second'));
    takeBack();
    frame(3 * FAST_STEP);
    expect(done).toEqual([]);
    // Slowing down: the smoothed speed falls under the line within a few frames.
    let top = 3 * FAST_STEP;
    for (let step = 0; step < 4 && done.length === 0; step += 1) frame((top += SLOW_STEP));
    expect(done).toEqual(['first', 'second']);
  });

  it('takes a list that stands still for a while for a stop, and a shorter pause for part of the fling', () => {
    const { pace, frame, fly, standStill } = paceOnTestClock();
    const work = jest.fn();
    fly();
    pace.whenSettled(work);
    // The list waits at the end of what it has for the next page, which comes, and flies on.
    for (let still = 16; still < STILL_FOR_MS - 16; still += 16) frame();
    expect(work).not.toHaveBeenCalled();
    fly(3 * FAST_STEP);
    expect(work).not.toHaveBeenCalled();
    standStill();
    expect(work).toHaveBeenCalledTimes(1);
    expect(pace.flying()).toBe(false);
  });

  it('does held work a little in each frame once the list settles, and holds the rest if it flies again', () => {
    const { pace, frame, fly, standStill } = paceOnTestClock();
    const done: number[] = [];
    fly();
    for (let n = 1; n <= 9; n += 1) pace.whenSettled(() => done.push(n));
    for (let frames = 0; frames < 20 && done.length === 0; frames += 1) frame();
    expect(done).toEqual([1, 2].slice(0, RELEASED_PER_FRAME));
    frame();
    expect(done).toHaveLength(2 * RELEASED_PER_FRAME);
    // Asked for while the held work is being done, new work takes its turn behind it.
    pace.whenSettled(() => done.push(10));
    expect(done).toHaveLength(2 * RELEASED_PER_FRAME);
    fly(1000);
    expect(pace.flying()).toBe(true);
    expect(done).not.toContain(9);
    frame(1000 + 3 * FAST_STEP);
    expect(done).not.toContain(9);
    standStill();
    for (let frames = 0; frames < 10; frames += 1) frame();
    expect(done).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('does not take the first move after a rest, however far, for a fling', () => {
    const { pace, frame, standStill } = paceOnTestClock();
    frame(0);
    standStill();
    frame(10_000);
    expect(pace.flying()).toBe(false);
  });

  it('forgets what waits when its list goes, and follows the list again when it comes back', () => {
    const { pace, frame, fly, standStill } = paceOnTestClock();
    const forgotten = jest.fn();
    fly();
    pace.whenSettled(forgotten);
    pace.dispose();
    frame();
    expect(forgotten).not.toHaveBeenCalled();
    expect(pace.flying()).toBe(false);
    // Drawn again (as React does when it tries a list's effects twice), the same pace follows it.
    const work = jest.fn();
    fly();
    pace.whenSettled(work);
    expect(work).not.toHaveBeenCalled();
    standStill();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
