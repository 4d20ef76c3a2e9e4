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

/** Pictures are WebP; addresses of PNG pictures (in databases seeded before) are still answered. */
export function picturePath(kind: PictureKind, key: string | number): string {
  return `${PICTURE_ROUTE_PREFIX}/${kind}/${key}.webp`;
}

/** Widths a picture is drawn at besides its own (`?w=`): steps of this many pixels, so few variants exist. */
export const PICTURE_WIDTH_STEP = 60;

/**
 * The width a picture of `fullWidth` is drawn at when `asked` is asked for: the next step up, at least
 * one step, at most the picture's own width (also for anything that is not a positive number).
 */
export function drawnPictureWidth(asked: number, fullWidth: number): number {
  if (!Number.isFinite(asked) || asked <= 0) return fullWidth;
  return Math.min(
    fullWidth,
    Math.max(PICTURE_WIDTH_STEP, Math.ceil(asked / PICTURE_WIDTH_STEP) * PICTURE_WIDTH_STEP),
  );
}

/**
 * The launch advert is drawn in a few sizes only: phones and tablets of the common shapes, at about twice
 * their width in points. A window gets the size closest to its shape, then to its width.
 */
export const launchPictureSizes: readonly (readonly [number, number])[] = [
  [640, 1136],
  [750, 1334],
  [750, 1624],
  [828, 1792],
  [860, 1864],
  [720, 1600],
  [824, 1830],
  [1536, 2048],
];

const launchKey = ([width, height]: readonly [number, number]) => `${width}x${height}`;

/** The size of a launch picture named by its key ("750x1624"), when it is one of the sizes handed out. */
export function launchPictureSize(key: string): readonly [number, number] | undefined {
  return launchPictureSizes.find((size) => launchKey(size) === key);
}

export function launchPicturePath(windowWidth: number, windowHeight: number): string {
  const width = windowWidth > 0 ? windowWidth * 2 : 750;
  const height = windowHeight > 0 ? windowHeight * 2 : 1624;
  const distance = ([w, h]: readonly [number, number]) =>
    Math.abs(Math.log(w / h / (width / height))) * 10 + Math.abs(Math.log(w / width));
  const closest = launchPictureSizes.reduce((best, size) => (distance(size) < distance(best) ? size : best));
  return picturePath('launch', launchKey(closest));
}
