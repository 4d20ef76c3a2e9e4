/**
 * The bundled pictures as this platform hands them to an image: on phones the packager's own asset
 * ids, which carry every density and let the image pick its own.
 */
export function atScreenDensity<T extends Record<string, unknown>>(pictures: T): T {
  return pictures;
}
