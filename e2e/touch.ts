import type { Locator, Page } from '@playwright/test';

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

/** Drags a swipeable row to the left by more than its opening threshold, as a finger would. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // One move a frame, as a hand drags: a burst of moves can reach the row before its pan gesture has
  // taken over from the press under it (on a busy machine that ended as a tap).
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 40 - step * 15, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
