import { createContext } from 'react';

/**
 * Faster than this (px/ms) a list flies: a row passes the screen in a fifth of a second or less,
 * too quick for its pictures to be looked at.
 */
export const FLYING_PX_PER_MS = 3;

/** A list that has not scrolled for this long has stopped. */
export const STILL_FOR_MS = 150;

/**
 * How much of the held work is done in one frame once the list settles; the rest follows in the next
 * frames. A fling that stops holds the pictures of every drawn row, and asking for them all at once
 * makes the frame of the stop (and the one they arrive in) a long one.
 */
export const RELEASED_PER_FRAME = 2;

export interface PaceClock {
  now(): number;
  /** Runs `run` at the next frame, after that frame's scroll events. */
  nextFrame(run: () => void): void;
}

const browserClock: PaceClock = {
  now: () => performance.now(),
  nextFrame: (run) => requestAnimationFrame(run),
};

/**
 * How fast a list scrolls, for work that is not worth doing for what only flies past. A picture that
 * arrives costs a browser's main thread a round of loading work of its own (several milliseconds on a
 * slow phone); in a fling some forty of them would arrive every second, for rows nobody can look at,
 * and take the time the frames need. Such work waits (`whenSettled`) until the list slows down to a
 * pace the eye can follow or comes to rest, and is then done in the order it was asked for, a little
 * in each frame (`RELEASED_PER_FRAME`); work asked for meanwhile takes its turn behind it.
 * A list rests once it has not scrolled for `STILL_FOR_MS`. A browser sends a list that moves one
 * scroll event each frame however long its frames take, so a slow frame is not taken for a stop; and
 * a list that flies to the end of what it has loaded stands there until the next page is drawn, a
 * pause that is part of the fling, not a stop to look at the rows.
 */
export class ScrollPace {
  private lastTop = 0;
  private lastAt = 0;
  /** px/ms, smoothed over the last few scroll events. */
  private speed = 0;
  /** Between the first scroll after a rest and the next stop. */
  private moving = false;
  private scrolledThisFrame = false;
  /** A frame has passed without a scroll since the last one, though not yet long enough for a stop. */
  private paused = false;
  /** Tells the frame checks of a rest, or of a forgetting, to stop. */
  private motion = 0;
  private readonly waiting = new Set<() => void>();
  /** A frame that goes on with the held work is on its way. */
  private releasing = false;

  constructor(private readonly clock: PaceClock = browserClock) {}

  /** Called on every scroll of the list, with its scroll position. */
  scrolledTo(top: number): void {
    const at = this.clock.now();
    if (this.paused) {
      // A move over a pause says nothing of the speed: the list goes on as fast as before it.
      this.paused = false;
    } else if (this.moving) {
      const elapsed = at - this.lastAt;
      const instant = elapsed > 0 ? Math.abs(top - this.lastTop) / elapsed : this.speed;
      this.speed = (this.speed + instant) / 2;
    } else {
      // The first move after a rest says nothing yet of how fast the list goes.
      this.speed = 0;
      this.moving = true;
      this.motion += 1;
      this.checkAtNextFrame(this.motion);
    }
    this.lastTop = top;
    this.lastAt = at;
    this.scrolledThisFrame = true;
    if (!this.flying()) this.release();
  }

  flying(): boolean {
    return this.moving && this.speed >= FLYING_PX_PER_MS;
  }

  /** Runs `work` now, or once the list no longer flies; the answer takes back what still waits. */
  whenSettled(work: () => void): () => void {
    if (!this.flying() && this.waiting.size === 0) {
      work();
      return noop;
    }
    this.waiting.add(work);
    if (!this.flying()) this.release();
    return () => {
      this.waiting.delete(work);
    };
  }

  /** Forgets what waits and how the list moved, for a list that is gone. */
  dispose(): void {
    this.waiting.clear();
    this.moving = false;
    this.paused = false;
    this.speed = 0;
    this.motion += 1;
  }

  private checkAtNextFrame(motion: number) {
    this.clock.nextFrame(() => {
      if (motion !== this.motion) return;
      if (this.scrolledThisFrame) {
        this.scrolledThisFrame = false;
        this.checkAtNextFrame(motion);
        return;
      }
      if (this.clock.now() - this.lastAt < STILL_FOR_MS) {
        this.paused = true;
        this.checkAtNextFrame(motion);
        return;
      }
      this.paused = false;
      this.moving = false;
      this.speed = 0;
      this.release();
    });
  }

  private release() {
    if (this.releasing) return;
    this.releaseSome();
  }

  private readonly releaseSome = () => {
    this.releasing = false;
    // A list that flies again holds the rest until it settles again.
    if (this.flying()) return;
    let left = RELEASED_PER_FRAME;
    for (const work of this.waiting) {
      if (left === 0) break;
      left -= 1;
      this.waiting.delete(work);
      work();
    }
    if (this.waiting.size > 0) {
      this.releasing = true;
      this.clock.nextFrame(this.releaseSome);
    }
  };
}

const noop = () => undefined;

/** A pace that never flies, for what is drawn outside a scrolling list. */
const standingStill = new ScrollPace({ now: () => 0, nextFrame: noop });

/** The pace of the list that draws the component. */
export const ScrollPaceContext = createContext<ScrollPace>(standingStill);
