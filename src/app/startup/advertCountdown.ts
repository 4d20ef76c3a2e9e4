/** Seconds shown on "跳过广告" while the advert's progress runs from 0 to 1: 3, 2, 1 for three seconds. */
export function advertSecondsLeft(delay: number, progress: number): number {
  return delay - Math.floor(delay * progress);
}
