import { expect, test } from '@playwright/test';
import { build } from 'esbuild';
import { join } from 'node:path';

import { repoRoot } from './devServer';
import { saveScreen } from './fixtures';

// The browser's goods card is drawn from plain elements and its own style sheet, the phones' from
// React Native views. Both text halves are drawn here in one bare page at 375 × 812 (the phone file
// through react-native-web), and every part must sit in the same box within a pixel or two.

let script = '';
test.beforeAll(async () => {
  const result = await build({
    absWorkingDir: repoRoot,
    entryPoints: [join(repoRoot, 'e2e/cardLayout/cardsPage.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    platform: 'browser',
    // Libraries and our own files in their browser form; the page names the phone card's file itself.
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web', '@': './src' },
    loader: { '.png': 'dataurl', '.webp': 'dataurl', '.jpg': 'dataurl', '.gif': 'dataurl', '.ttf': 'dataurl', '.js': 'jsx' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      global: 'globalThis',
    },
    tsconfig: join(repoRoot, 'tsconfig.json'),
    plugins: [
      {
        name: 'phone-card',
        setup(bundler) {
          const phoneFile = join(repoRoot, 'src/components/goods/GoodsCardInfo.tsx');
          bundler.onResolve({ filter: /components\/goods\/GoodsCardInfo$/ }, ({ importer }) =>
            importer.endsWith('cardsPage.tsx') ? { path: phoneFile } : undefined,
          );
        },
      },
    ],
    logLevel: 'error',
  });
  script = result.outputFiles[0].text;
});

type Box = { x: number; y: number; width: number; height: number };
type Parts = Record<string, Box | null>;

/** Runs in the page: the boxes of the card's parts, relative to its text half. */
function partsOf(which: 'phone' | 'browser'): Parts {
  const root = document.querySelector(`[data-card="${which}"]`)!;
  const info =
    which === 'phone' ? root.firstElementChild!.firstElementChild! : root.querySelector('.qg-info')!;
  const at = (el: Element | null | undefined): Element | null => el ?? null;
  // The phone card's views: title, subtitle (unless hidden), then the row of price and add button.
  const rows = [...info.children];
  const bottom = rows[rows.length - 1];
  const parts: Record<string, Element | null> =
    which === 'phone'
      ? {
          title: at(rows[0]),
          subtitle: rows.length === 3 ? rows[1] : null,
          bottom: at(bottom),
          priceRow: at(bottom?.children[0]?.children[0]),
          market: at(bottom?.children[0]?.children[1]),
          add: at(bottom?.children[1]?.children[0]),
          pill: root.querySelector('[data-testid="cart-badge-pill"]'),
        }
      : {
          title: info.querySelector('.qg-title'),
          subtitle: info.querySelector('.qg-subtitle'),
          bottom: info.querySelector('.qg-bottom'),
          priceRow: info.querySelector('.qg-price-row'),
          market: info.querySelector('.qg-market'),
          add: info.querySelector('.qg-add'),
          pill: info.querySelector('[data-testid="cart-badge-pill"]'),
        };
  const origin = info.getBoundingClientRect();
  const boxes: Parts = { info: { x: 0, y: 0, width: origin.width, height: origin.height } };
  for (const [name, el] of Object.entries(parts)) {
    if (!el) {
      boxes[name] = null;
      continue;
    }
    const r = el.getBoundingClientRect();
    boxes[name] = { x: r.x - origin.x, y: r.y - origin.y, width: r.width, height: r.height };
  }
  return boxes;
}

const WIDTH = (375 - 3 * 7) / 2 - 7;

const cards: [string, Record<string, unknown>][] = [
  [
    'with subtitle, unit, market price and a count',
    { title: '山东烟台红富士苹果 新鲜水果 一箱五斤装', subtitle: '脆甜多汁', shopPrice: '29.90', marketPrice: '39.90', unit: '箱', buyNumber: 3, goodsNumber: 12 },
  ],
  ['without subtitle, a short title and "99+"', { title: '鲜鸡蛋', shopPrice: 12, unit: '盒', buyNumber: 120, hideSubtitle: true }],
  ['sold out: no add button', { title: '东北大米 5kg', subtitle: '今年新米', shopPrice: '45.00', goodsNumber: 0 }],
];

for (const [name, props] of cards) {
  test(`the browser goods card has the phone card's boxes: ${name}`, async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.setContent('<!doctype html><html><body style="margin:0"><div id="root"></div></body></html>');
    await page.evaluate(
      ([p, w]) => {
        window.cardProps = p as Record<string, unknown>;
        window.cardWidth = w as number;
      },
      [props, WIDTH] as const,
    );
    await page.addScriptTag({ content: script });
    await page.locator('[data-card="browser"] .qg-info').waitFor();
    // The phone card is React Native views, none of the browser card's classes.
    await expect(page.locator('[data-card="phone"] [class*="qg-"]')).toHaveCount(0);
    await saveScreen(page, `goods-card-layout-${cards.findIndex(([n]) => n === name)}`);

    const phone = await page.evaluate(partsOf, 'phone' as const);
    const browser = await page.evaluate(partsOf, 'browser' as const);
    expect(phone.title).not.toBeNull();
    for (const part of Object.keys(phone)) {
      const [p, b] = [phone[part], browser[part]];
      expect(b === null, `${part} drawn on one card only`).toBe(p === null);
      if (!p || !b) continue;
      for (const key of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(b[key] - p[key]), `${part}.${key}: browser ${b[key]}, phone ${p[key]}`).toBeLessThanOrEqual(2);
      }
    }
  });
}
