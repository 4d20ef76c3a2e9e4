import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type DevServer, repoRoot, startDevServer } from './devServer';

/** Runs in the page before its scripts: the guide was seen and the privacy notice agreed to. */
function returningUser() {
  localStorage.setItem('LOOK_GUIDE_SCREEN_KEY', 'look_guide');
  localStorage.setItem('CHECK_PRIVACY_KEY', 'have already agreed');
}

/**
 * Each worker gets a fresh server and database, with the launch advert switched off; pages open
 * against it as a returning user who has seen the guide and agreed to the privacy notice, so that the
 * app opens on the Home tab. `test.use({ newUser: true })` opens it with a fresh profile instead; a
 * journey that switches the advert on switches it off again.
 */
export const test = base.extend<{ newUser: boolean }, { server: DevServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startDevServer();
      server.admin('launch-ad', 'off');
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.baseURL);
  },
  newUser: [false, { option: true }],
  page: async ({ page, newUser }, use) => {
    if (!newUser) await page.addInitScript(returningUser);
    await use(page);
  },
});

export { expect } from '@playwright/test';

/** Keeps the end state of a journey as a picture to look at (e2e/artifacts/screens). */
export async function saveScreen(page: Page, name: string): Promise<void> {
  const dir = join(repoRoot, 'e2e/artifacts/screens');
  mkdirSync(dir, { recursive: true });
  // Pictures are drawn by the server on first request; let those on screen arrive and be decoded
  // before the picture is taken. (The page's network-idle state is reached once, when it opens.)
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  const pictures = `(${picturesOnScreen})()`;
  await page
    .waitForFunction(`${pictures}.every((img) => img.complete)`, null, { timeout: 5000, polling: 100 })
    .catch(() => undefined);
  await page.evaluate(`Promise.all(${pictures}.map((img) => img.decode().catch(() => undefined)))`);
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/** Runs in the page: the pictures with an address at least partly on screen. */
function picturesOnScreen(): HTMLImageElement[] {
  return [...document.images].filter((img) => {
    if (!img.getAttribute('src')) return false;
    const box = img.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  });
}

// The navigation service's guard (PUSH_GUARD_MS there).
const PUSH_GUARD_MS = 500;

/**
 * The app drops a page push that follows an accepted one within half a second (its guard against
 * double taps); a journey that opens pages one after another waits that long first.
 */
export const waitOutPushGuard = (page: Page) => page.waitForTimeout(PUSH_GUARD_MS + 50);

/** The app's busy indicator over the page (a request it waits for) is gone. */
export const idle = (page: Page) => expect(page.getByTestId('modal-indicator')).toHaveCount(0);
