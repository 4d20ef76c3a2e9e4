export const SLIDE_MS = 1000;
export const SCROLL_REST_MS = 500;

export interface SlideMoves {
  slideIn(): void;
  slideOut(): void;
}

/**
 * When the floating consulting button slides away and back: out as soon as the goods list scrolls,
 * in again once it has not scrolled for 500 ms. For the 1000 ms of a slide-in a scroll leaves it be.
 */
export class ConsultingSlide {
  private isIn = true;
  private guarded = false;
  private closed = false;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private guardTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly moves: SlideMoves) {}

  /** One scroll offset of the goods list. */
  onScroll = (): void => {
    if (this.closed) return;
    if (this.isIn && !this.guarded) {
      this.isIn = false;
      this.moves.slideOut();
    }
    if (this.restTimer !== null) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(this.onRest, SCROLL_REST_MS);
  };

  /** The page is gone: timers that fire later do nothing. */
  close(): void {
    this.closed = true;
    if (this.restTimer !== null) clearTimeout(this.restTimer);
    if (this.guardTimer !== null) clearTimeout(this.guardTimer);
  }

  private onRest = (): void => {
    this.restTimer = null;
    if (this.closed || this.isIn) return;
    this.isIn = true;
    this.guarded = true;
    this.moves.slideIn();
    this.guardTimer = setTimeout(() => {
      this.guarded = false;
    }, SLIDE_MS);
  };
}
