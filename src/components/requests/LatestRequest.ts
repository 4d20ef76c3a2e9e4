/** Whether a response may still be applied. */
export type IsCurrent = () => boolean;

/**
 * Request ordering for one list or page: only responses to the latest request may land, and none once
 * the owner is closed (unmounted). A new request makes every earlier one stale, so a slow response to
 * an older query never replaces the newer one.
 */
export class LatestRequest {
  private turn = 0;
  private closed = false;

  /** Starts a new request; earlier ones are stale from now on. */
  begin(): IsCurrent {
    this.turn += 1;
    return this.guardOf(this.turn);
  }

  /** A follow-up of the current request (the next page of the same list): stale when a new one begins. */
  follow(): IsCurrent {
    return this.guardOf(this.turn);
  }

  /** Drops whatever is on its way without starting anything. */
  cancel(): void {
    this.turn += 1;
  }

  /** The owner is (again) mounted: requests may land. */
  open(): void {
    this.closed = false;
  }

  /** Drops everything until opened again (the screen is gone). */
  close(): void {
    this.closed = true;
    this.turn += 1;
  }

  private guardOf(turn: number): IsCurrent {
    return () => !this.closed && turn === this.turn;
  }
}
