import type { FastifyRequest } from 'fastify';

/** A host name or address with an optional port; anything else in the Host header is not trusted. */
const HOST_HEADER = /^(?:[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63})*|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/**
 * The http:// origin the client used to reach this server, so that picture addresses in answers are
 * reachable from wherever the client runs (a phone on the LAN, an emulator, a browser).
 */
export function requestOrigin(request: FastifyRequest, fallback: string): string {
  const host = request.headers.host;
  return typeof host === 'string' && HOST_HEADER.test(host) ? `http://${host}` : fallback;
}

/** An absolute address for a stored one: server-relative paths get the origin, others pass unchanged. */
export function absoluteUrl(origin: string, address: string): string {
  if (!address) return '';
  if (address.startsWith('/')) return origin + address;
  return address;
}

/** Addresses of this server's own pictures are stored relative, so they follow the host of later requests. */
export function storableUrl(origin: string, address: string): string {
  return address.startsWith(`${origin}/`) ? address.slice(origin.length) : address;
}
