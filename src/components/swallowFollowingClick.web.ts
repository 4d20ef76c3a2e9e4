/** How long after a touch its click may still come: the browser sends it once the touch has ended. */
export const FOLLOWING_CLICK_MS = 600;

// The mouse events a browser makes of a touch, which arrive after it has ended, ending with the click.
const FOLLOWING_EVENTS = ['mousedown', 'mouseup', 'click'] as const;

/**
 * A touch that closes a layer (the picture viewer's tap) is followed by the browser's click, aimed at
 * whatever is now under the finger: the click would press the button beneath the layer that just went
 * away (the goods page's banner, which opens the viewer again). The mouse events of that touch are
 * stopped before they reach the page, up to its click or for `FOLLOWING_CLICK_MS`.
 */
export function swallowFollowingClick(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    if (event.type === 'click') stop();
  };
  const timer = setTimeout(() => stop(), FOLLOWING_CLICK_MS);
  function stop() {
    clearTimeout(timer);
    FOLLOWING_EVENTS.forEach((type) => window.removeEventListener(type, swallow, true));
  }
  FOLLOWING_EVENTS.forEach((type) => window.addEventListener(type, swallow, true));
}

/** After a drag, the click that ends it can only come this soon after the pointer is lifted. */
const DRAG_CLICK_MS = 50;

/**
 * A mouse drag that started on something pressable (a swipe row's goods) ends with the browser's click
 * on it, which would press it too. Called as the drag starts: that one click is stopped. A moved touch
 * sends no click, so the watch ends shortly after the pointer is lifted; the next tap is the user's own.
 */
export function swallowClickAfterDrag(): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const lifted = () => {
    timer = setTimeout(stop, DRAG_CLICK_MS);
  };
  function stop() {
    clearTimeout(timer);
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerup', lifted, true);
  }
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerup', lifted, { capture: true, once: true });
}
