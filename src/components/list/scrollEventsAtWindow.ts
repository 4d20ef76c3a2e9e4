/**
 * A scroll event travels from the window down to the scrolled element, past the page-wide listeners
 * of React (at its root) and of the touch responder system (at the document). On every frame of a
 * scroll both look the target up, and find nothing to do unless a touch or mouse button is down:
 * then the responder system ends a press that turns into a scroll. `followScrollAtWindow` takes an
 * element's scroll events at the window instead and, while nothing is pressed, stops them there.
 * The end of each of its scrolls (a browser tells it after every scroll made by script, as often as
 * every frame) is of use to nobody on the page, and is always stopped there.
 */

const CAPTURED = { capture: true, passive: true } as const;

let touches = 0;
let mouseDown = false;
let tracking = false;

// Counted from the same events, in the same way, as the responder system counts them.
function trackPresses() {
  if (tracking || typeof window === 'undefined') return;
  tracking = true;
  const countTouches = (event: TouchEvent) => {
    touches = event.touches.length;
  };
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const)
    window.addEventListener(type, countTouches, CAPTURED);
  window.addEventListener('mousedown', () => (mouseDown = true), CAPTURED);
  window.addEventListener('mouseup', () => (mouseDown = false), CAPTURED);
}

const nothingPressed = () => touches === 0 && !mouseDown;

/** Calls `onScroll` on each scroll of `element`; returns what stops it. */
export function followScrollAtWindow(element: HTMLElement, onScroll: () => void): () => void {
  trackPresses();
  const listener = (event: Event) => {
    if (event.target !== element) return;
    onScroll();
    if (nothingPressed()) event.stopPropagation();
  };
  const endListener = (event: Event) => {
    if (event.target === element) event.stopPropagation();
  };
  window.addEventListener('scroll', listener, CAPTURED);
  window.addEventListener('scrollend', endListener, CAPTURED);
  return () => {
    window.removeEventListener('scroll', listener, CAPTURED);
    window.removeEventListener('scrollend', endListener, CAPTURED);
  };
}
