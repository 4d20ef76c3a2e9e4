/** In a browser the API lives on the origin that served the app, unless a build setting says otherwise. */
export function defaultApiHost(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
}
