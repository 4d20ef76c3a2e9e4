/** Pure scaling rules, kept apart from the device so that every band of the tables can be tested. */

export const designWidthFor = (platformOS: string): number => (platformOS === 'ios' ? 750 : 720);

const between = (value: number, low: number, high: number) => value >= low && value <= high;

/** Font factor by pixel ratio and window size; the band edges (360, 667, 735) follow the product table. */
export function fontScaleFactor(pixelRatio: number, width: number, height: number): number {
  if (pixelRatio === 2) {
    if (width < 360) return 0.95;
    if (height < 667) return 1;
    if (between(height, 667, 735)) return 1.15;
    return 1.25;
  }
  if (pixelRatio === 3) {
    if (width <= 360) return 1;
    if (height < 667) return 1.15;
    if (between(height, 667, 735)) return 1.2;
    if (height === 812) return 1.17;
    return 1.27;
  }
  if (pixelRatio === 3.5) {
    if (width <= 360) return 1;
    if (height < 667) return 1.2;
    if (between(height, 667, 735)) return 1.25;
    return 1.4;
  }
  return 1;
}

/** Multiplies in integer hundredths so that 12 × 1.17 reads 14.04 and not 14.040000000000001. */
export const scaleFont = (size: number, factor: number): number => (size * Math.round(factor * 100)) / 100;

export function makePx2dp(
  windowWidth: number,
  platformOS: string,
  snap: (value: number) => number,
): (px: number) => number {
  const designWidth = designWidthFor(platformOS);
  return (px: number) => snap((px / designWidth) * windowWidth);
}
