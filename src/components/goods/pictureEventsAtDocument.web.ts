/**
 * A picture's load and error travel from the document down to the picture, past React's page-wide
 * listeners at its root, which look the target up on every one of them and find nothing to do for
 * a picture React did not draw. For the goods pictures made outside React, as a scrolling list of
 * goods loads one after another, the events are taken at the document and stopped there, and a
 * failure is told to the picture's own handler. (A load never reaches the window's listeners.)
 */

const CAPTURED = { capture: true } as const;

const failureHandlers = new WeakMap<EventTarget, () => void>();
let listening = false;

function listenAtDocument() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener(
    'load',
    (event) => {
      if (event.target && failureHandlers.has(event.target)) event.stopPropagation();
    },
    CAPTURED,
  );
  document.addEventListener(
    'error',
    (event) => {
      const onError = event.target ? failureHandlers.get(event.target) : undefined;
      if (!onError) return;
      event.stopPropagation();
      onError();
    },
    CAPTURED,
  );
}

/** Takes the load and error of `picture` at the document; returns what lets them through again. */
export function followPictureAtDocument(picture: HTMLImageElement, onError: () => void): () => void {
  listenAtDocument();
  failureHandlers.set(picture, onError);
  return () => {
    failureHandlers.delete(picture);
  };
}
