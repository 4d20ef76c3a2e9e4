/**
 * Addresses of the generated demo pictures, relative to the server. Answers turn them into absolute
 * http:// addresses for the host the client connected to.
 */
export const pictureSizes = {
  goods: [480, 480],
  desc: [750, 500],
  category: [380, 200],
  categoryTitle: [750, 160],
  channel: [120, 120],
  community: [210, 180],
  qr: [330, 330],
  brand: [120, 120],
  banner: [750, 300],
  ad: [738, 200],
  focus: [702, 351],
  promo: [750, 400],
} as const;

export type PictureKind = keyof typeof pictureSizes | 'launch';

export const PICTURE_ROUTE_PREFIX = '/demo/img';

export function picturePath(kind: PictureKind, key: string | number): string {
  return `${PICTURE_ROUTE_PREFIX}/${kind}/${key}.png`;
}

/** The launch advert is drawn for the window it is shown in, in steps of 50 pixels to bound the cache. */
export function launchPicturePath(windowWidth: number, windowHeight: number): string {
  const step = (value: number, min: number, max: number): number =>
    Math.min(max, Math.max(min, Math.round((value * 2) / 50) * 50));
  const width = step(windowWidth || 375, 300, 1300);
  const height = step(windowHeight || 812, 500, 2800);
  return picturePath('launch', `${width}x${height}`);
}
