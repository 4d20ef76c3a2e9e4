/** On phones a lazily loaded part is there from the start: nothing waits. */
export function afterTouches(run: () => void): () => void {
  run();
  return () => undefined;
}
