/**
 * Responses that the web page's inline script asked for before the app's code ran (index.html), each
 * handed to the first request for the same method, address and token, once.
 */

/** What the page's early request came to: a response as it was sent, or no response at all. */
export type EarlyOutcome =
  { status: number; headers: Record<string, string>; body: string } | { failure: 'network' | 'timeout' };

interface EarlyEntry {
  token: string;
  startedAt: number;
  outcome: Promise<EarlyOutcome>;
}

/** Where the inline script leaves its requests, by "METHOD url". */
export const EARLY_RESPONSES_GLOBAL = '__qiheEarlyResponses';

/** An early response older than this is not the page any more: the app asks again. */
export const EARLY_RESPONSE_MAX_AGE_MS = 30_000;

function earlyEntries(): Record<string, EarlyEntry | undefined> | undefined {
  const holder = globalThis as { [EARLY_RESPONSES_GLOBAL]?: Record<string, EarlyEntry | undefined> };
  return holder[EARLY_RESPONSES_GLOBAL];
}

/**
 * The early response for this request, or undefined when the app must ask itself. A request with a
 * body, or with another token than the page's script sent, never matches; an entry is dropped by the
 * first request for its address, whether it matches or not.
 */
export function takeEarlyResponse(
  method: string,
  url: string,
  token: string,
  hasBody: boolean,
  now = Date.now(),
): Promise<EarlyOutcome> | undefined {
  const entries = earlyEntries();
  const key = `${method.toUpperCase()} ${url}`;
  const entry = entries?.[key];
  if (!entries || !entry) return undefined;
  delete entries[key];
  if (hasBody || entry.token !== token || now - entry.startedAt > EARLY_RESPONSE_MAX_AGE_MS) return undefined;
  return entry.outcome;
}
