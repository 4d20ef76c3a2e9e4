import { allowsNavigation } from './webAddress';

/** The progress a browser reports before the frame's load event: none; this one is estimated. */
export const FIRST_PROGRESS = 0.1;
const LAST_ESTIMATE = 0.9;
const ESTIMATE_PACE_MS = 1500;

/**
 * The load progress shown while a frame loads: a frame tells only that it has loaded, so the bar starts
 * at 0.1 and creeps towards 0.9 (never passing it) until the load event sets it to 1.
 */
export function estimatedProgress(elapsedMs: number): number {
  const elapsed = Number.isFinite(elapsedMs) && elapsedMs > 0 ? elapsedMs : 0;
  return FIRST_PROGRESS + (LAST_ESTIMATE - FIRST_PROGRESS) * (1 - Math.exp(-elapsed / ESTIMATE_PACE_MS));
}

/**
 * The data of a message event when it came from the frame's own window; undefined for messages of
 * any other window (another frame, another tab, the app itself).
 */
export function messageFromFrame(
  event: { source: unknown; data: unknown },
  frameWindow: Window | null | undefined,
): { data: unknown } | undefined {
  return frameWindow != null && event.source === frameWindow ? { data: event.data } : undefined;
}

/** The frame's document when the app may read it (same origin); undefined for a page of another site. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Follows a frame of the app's own origin: its scroll offset, and its links, of which those to other
 * schemes than http(s) are refused. A page of another site tells neither; nothing is followed then.
 * Returns what stops the following.
 */
export function watchFrameDocument(frame: HTMLIFrameElement, onScroll: (offsetY: number) => void): () => void {
  const document = readableDocument(frame);
  const view = document?.defaultView;
  if (!document || !view) return () => undefined;
  const scrolled = () => onScroll(view.scrollY);
  const clicked = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (link && !allowsNavigation({ url: link.href })) event.preventDefault();
  };
  view.addEventListener('scroll', scrolled, { passive: true });
  document.addEventListener('click', clicked, true);
  return () => {
    view.removeEventListener('scroll', scrolled);
    document.removeEventListener('click', clicked, true);
  };
}

/**
 * Whether a loaded frame of the app's own origin shows no page of its own: the browser's error page
 * (which no longer has the app's origin, so its document cannot be read) or an HTTP error status.
 * A page of another site tells neither, so this is asked only of the app's own pages.
 */
export function ownPageFailed(frame: HTMLIFrameElement): boolean {
  const document = readableDocument(frame);
  if (!document) return true;
  const [navigation] = (document.defaultView?.performance.getEntriesByType('navigation') ?? []) as PerformanceNavigationTiming[];
  // `responseStatus` is 0 where the browser does not report it.
  return (navigation?.responseStatus ?? 0) >= 400;
}

/** Whether an address is of the app's own origin (its frame can be read). */
export function isOwnOrigin(url: string, origin: string = location.origin): boolean {
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Resolves false when a page of another site cannot be reached at all (no connection, no such host,
 * refused): the frame shows the browser's own error page then, which the app cannot read.
 */
export function reachable(url: string, signal: AbortSignal): Promise<boolean> {
  return fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal }).then(
    () => true,
    () => signal.aborted,
  );
}
