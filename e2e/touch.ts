import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * A finger put down at `from` and moved to `to` through the browser's own touch input (Playwright
 * offers taps only); it stays down until the answered function lifts it.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 15): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}
