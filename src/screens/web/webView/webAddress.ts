/** Longer addresses are not opened: no page of ours needs them, and they cost every check. */
export const MAX_ADDRESS_LENGTH = 4096;

// http(s)://[user[:password]@]host[:port][path, query or fragment], with a host that is a name or an
// IPv6 literal. Spaces, control characters and backslashes (which browsers read as "/") are refused.
const WEB_ADDRESS =
  /^https?:\/\/(?:[^\s/?#@\\]+@)?(?:[^\s/?#@:\\[\]]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#][^\s\\]*)?$/i;

/**
 * The address the web view may open: only http: and https: addresses with a host. Any other scheme
 * (javascript:, file:, intent:, data:) or a malformed address gives undefined.
 */
export function allowedWebAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS_LENGTH) return undefined;
  const address = value.trim();
  const parts = WEB_ADDRESS.exec(address);
  if (!parts) return undefined;
  if (parts[1] !== undefined && Number(parts[1]) > 65535) return undefined;
  return address;
}

export interface NavigationRequest {
  url: string;
  /** false for a frame inside the page (reported on iOS); the page itself otherwise. */
  isTopFrame?: boolean;
}

// Frames inside a page may be empty documents of their own.
const EMPTY_FRAME = /^about:(blank|srcdoc)$/i;

/** Whether the page may go where it asks to: it stays on http(s); links to other schemes are refused. */
export function allowsNavigation({ url, isTopFrame = true }: NavigationRequest): boolean {
  if (allowedWebAddress(url) !== undefined) return true;
  return !isTopFrame && typeof url === 'string' && EMPTY_FRAME.test(url);
}
