export const MAX_SCALE = 4;

/** A downward drag of the unzoomed picture closes the viewer past this distance or speed. */
export const DISMISS_DISTANCE = 120;
export const DISMISS_VELOCITY = 800;

export const clampScale = (scale: number): number => Math.min(MAX_SCALE, Math.max(1, scale));

export const isZoomed = (scale: number): boolean => scale > 1.01;

export function shouldDismiss(translationY: number, velocityY: number): boolean {
  return translationY > DISMISS_DISTANCE || (translationY > 0 && velocityY > DISMISS_VELOCITY);
}

/** How far a zoomed picture may move before its edge would come inside the page. */
export function clampOffset(offset: number, scale: number, pageLength: number): number {
  const limit = ((scale - 1) * pageLength) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

/** A touch that hardly moved, ended quickly and was no pinch: a tap. A longer press does nothing. */
export const TAP_SLOP = 10;
export const TAP_MAX_MS = 300;

export function isTap(
  translationX: number,
  translationY: number,
  durationMs: number,
  pinched: boolean,
): boolean {
  return !pinched && durationMs <= TAP_MAX_MS && Math.hypot(translationX, translationY) <= TAP_SLOP;
}
