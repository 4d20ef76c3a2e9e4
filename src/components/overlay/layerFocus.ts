/**
 * Phones move the screen reader into a modal layer themselves (`accessibilityViewIsModal`); there is no
 * keyboard focus to hold. Returns what releases it.
 */
export function holdFocusIn(_layer: unknown): () => void {
  return () => undefined;
}
