import { apiConfig, linkConfig } from '@/services/config';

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

// The host (with its port) of an http(s) address, after any user part.
const HOST = /^https?:\/\/(?:[^\s/?#@\\]+@)?([^\s/?#@\\]+)/i;

const hostOf = (address: string): string | undefined => HOST.exec(address)?.[1]?.toLowerCase();

/** The shop's own hosts: its web host, the configured ones and the API server's. */
export const shopHosts = (): string[] =>
  [linkConfig.webHost, ...linkConfig.webViewHosts, hostOf(apiConfig.apiHost)].filter(
    (host): host is string => Boolean(host),
  );

/**
 * The address a web view opened from an address (which anyone may write) may show: an http(s) page of
 * one of the shop's hosts. Another site would be framed under the shop's title bar and share button.
 */
export function shopPageAddress(value: unknown, hosts: readonly string[] = shopHosts()): string | undefined {
  const address = allowedWebAddress(value);
  const host = address === undefined ? undefined : hostOf(address);
  return host !== undefined && hosts.includes(host) ? address : undefined;
}
