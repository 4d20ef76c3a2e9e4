/** Finger travel after which a drag counts as a pull, or is left to the list. */
export const PULL_SLOP = 8;
/** How far the refresh indicator comes down before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** The indicator follows the finger at half its speed, and comes no further than this. */
export const PULL_MAX = 112;
const PULL_RESISTANCE = 0.5;

/** Where the indicator is drawn for a finger that has travelled `dragged` past the slop. */
export const pullDistance = (dragged: number): number =>
  Math.min(Math.max(dragged, 0) * PULL_RESISTANCE, PULL_MAX);

/** What a touch came to when it ended: no pull at all, a pull let go too early, or a refresh. */
export type PullOutcome = 'none' | 'cancel' | 'refresh';

/**
 * Follows one touch over a list in a browser, where the list has no refresh control of its own: a drag
 * down that starts at the top of the list pulls the refresh indicator down, and letting go past
 * `PULL_THRESHOLD` refreshes. A drag that goes up or sideways first is the list's (or a carousel's).
 */
export class PullTracker {
  private start: { x: number; y: number } | null = null;
  private claimed = false;
  /** The indicator's distance while the touch pulls. */
  distance = 0;

  /** A touch begins. A list scrolled away from its top, or already refreshing, cannot be pulled. */
  begin(x: number, y: number, atTop: boolean, refreshing: boolean): void {
    this.start = atTop && !refreshing ? { x, y } : null;
    this.claimed = false;
    this.distance = 0;
  }

  /** The finger moved; true while the move belongs to the pull (the list must not take it). */
  move(x: number, y: number): boolean {
    if (!this.start) return false;
    const dx = x - this.start.x;
    const dy = y - this.start.y;
    if (!this.claimed) {
      if (Math.abs(dx) < PULL_SLOP && Math.abs(dy) < PULL_SLOP) return false;
      if (dy <= 0 || Math.abs(dx) > Math.abs(dy)) {
        this.start = null;
        return false;
      }
      this.claimed = true;
    }
    this.distance = pullDistance(dy - PULL_SLOP);
    return true;
  }

  /** The touch ended (or was taken by the browser): what the pull comes to. */
  end(): PullOutcome {
    const outcome: PullOutcome = !this.claimed
      ? 'none'
      : this.distance >= PULL_THRESHOLD
        ? 'refresh'
        : 'cancel';
    this.start = null;
    this.claimed = false;
    this.distance = 0;
    return outcome;
  }
}
