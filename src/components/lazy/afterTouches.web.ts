// Pointers down on the page, followed from the window's capture phase.
const down = new Set<number>();
const waiting = new Set<() => void>();

function released(event: PointerEvent) {
  down.delete(event.pointerId);
  if (down.size > 0) return;
  // After the task: the touch's own end event (touchend) still follows the pointer's.
  setTimeout(() => {
    if (down.size > 0) return;
    const runs = [...waiting];
    waiting.clear();
    runs.forEach((run) => run());
  }, 0);
}

if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', (event) => down.add(event.pointerId), {
    capture: true,
    passive: true,
  });
  window.addEventListener('pointerup', released, { capture: true, passive: true });
  window.addEventListener('pointercancel', released, { capture: true, passive: true });
}

/**
 * Runs `run` at once, or once no finger or button is down on the page: an element taken out of the
 * page under a finger gets the touch's end itself, so the list around it would never learn that the
 * touch (a pull to refresh, a drag) ended. Answers a function that cancels the wait.
 */
export function afterTouches(run: () => void): () => void {
  if (down.size === 0) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
