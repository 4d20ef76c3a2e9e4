// The ceiling of the first open: the Home tab as the app draws it, saved as one static page with the
// same styles, markup and pictures and no script at all. Lighthouse on that page tells what any page
// showing this first screen over the same network can score; the app's figures stand beside it.
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import puppeteer from 'puppeteer-core';

import { chromiumArgs } from './benchServer.mjs';

export const STATIC_FIRST_SCREEN = 'bench-first-screen.html';
const OPEN_LIMIT_MS = 60_000;

/** Runs in the page once the first goods card shows: the page without scripts, its styles inlined. */
function snapshot() {
  const css = [...document.styleSheets]
    .map((sheet) => {
      try {
        return [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
      } catch {
        return '';
      }
    })
    .join('\n');
  const page = document.documentElement.cloneNode(true);
  page
    .querySelectorAll('script, style, link[rel="modulepreload"], link[as="script"]')
    .forEach((node) => node.remove());
  const style = document.createElement('style');
  style.textContent = css;
  page.querySelector('head').append(style);
  return `<!DOCTYPE html>\n${page.outerHTML}`;
}

/**
 * Saves the first screen of the app at `baseURL` as `STATIC_FIRST_SCREEN` in `webDir` (with its brotli
 * and gzip siblings, as the build's own pages are sent); answers a function that removes the files.
 */
export async function saveStaticFirstScreen({ baseURL, webDir, chromePath, beforeScripts }) {
  const browser = await puppeteer.launch({
    executablePath: chromePath,
    headless: true,
    args: chromiumArgs(),
    // Lighthouse's mobile preset's screen, so the copy is laid out (and its pictures asked for) as measured.
    defaultViewport: { width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true },
  });
  let html;
  try {
    const page = await browser.newPage();
    if (beforeScripts) await page.evaluateOnNewDocument(beforeScripts);
    await page.goto(`${baseURL}/`, { waitUntil: 'networkidle0', timeout: OPEN_LIMIT_MS });
    await page.waitForSelector('[data-testid="home-goods-card"]', { timeout: OPEN_LIMIT_MS });
    html = await page.evaluate(snapshot);
  } finally {
    await browser.close();
  }
  const file = join(webDir, STATIC_FIRST_SCREEN);
  writeFileSync(file, html);
  writeFileSync(`${file}.br`, brotliCompressSync(html));
  writeFileSync(`${file}.gz`, gzipSync(html, { level: 9 }));
  return () => ['', '.br', '.gz'].forEach((suffix) => rmSync(`${file}${suffix}`, { force: true }));
}
