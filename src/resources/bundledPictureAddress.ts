/** The densities every bundled picture comes in (the resources test holds each picture to them). */
export const BUNDLED_SCALES: readonly number[] = [1, 2, 3];

/**
 * Of a picture's `scales`, the one a screen of `pixelRatio` shows, as phones choose: the smallest
 * that is not coarser than the screen, or the finest there is.
 */
export function pictureScaleFor(scales: readonly number[], pixelRatio: number): number {
  const sorted = [...scales].sort((a, b) => a - b);
  return sorted.find((scale) => scale >= pixelRatio) ?? sorted[sorted.length - 1] ?? 1;
}

// The web build's address of a bundled picture: its hashed name under /assets/, the denser files
// beside it with `@2x` or `@3x` before the extension. Anything else (a development server's address
// with a query, a remote picture) is not a bundled file name.
const EXPORTED_PICTURE = /^(.*\/assets\/[^?#]*?)(\.(?:png|jpe?g|gif|webp))$/i;
const SCALED_NAME = /@\d(?:\.\d+)?x$/;

/**
 * The address of the file for `scale` of a bundled picture exported at `uri`: the same address for
 * the single density, or for one that is no bundled file name or already names a density.
 */
export function scaledPictureUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  const match = EXPORTED_PICTURE.exec(uri);
  if (!match || SCALED_NAME.test(match[1])) return uri;
  return `${match[1]}@${scale}x${match[2]}`;
}
