const FOCUSABLE = 'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"])';

/**
 * While a layer over the screens is open (a popup, a sheet, the loading cover), what it covers leaves
 * the keyboard's reach and the focus moves into it, so that Tab never walks the page under it. What
 * lies under it is every element before it in the page, at each level up to the body (`inert`). Once
 * the layer closes, the focus goes back where it was when that element is still there. Returns what
 * releases the layer.
 */
export function holdFocusIn(layer: unknown): () => void {
  if (!(layer instanceof HTMLElement)) return () => undefined;
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const covered: Element[] = [];
  for (let level: Element | null = layer; level && level !== document.body; level = level.parentElement) {
    for (let sibling = level.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      covered.push(sibling);
    }
  }
  // The layer's content may come a frame later (a lazily loaded part); the layer itself holds the focus
  // meanwhile, and Tab goes on from there into it.
  if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
  layer.focus({ preventScroll: true });
  const frame = requestAnimationFrame(() => {
    if (document.activeElement === layer) layer.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
  });
  return () => {
    cancelAnimationFrame(frame);
    for (const element of covered) element.removeAttribute('inert');
    if (previous?.isConnected && !previous.closest('[inert]') && (layer.contains(document.activeElement) || document.activeElement === document.body)) {
      previous.focus({ preventScroll: true });
    }
  };
}
