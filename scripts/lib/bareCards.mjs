// The bare-cards page: the production build's own row markup and style sheets copied into a page of
// its own, where a few lines of script add the rows of the Home feed that come near the view and drop
// those that leave it, scrolled like the feed benchmark. It tells what the goods cards cost apart from
// React, the list and the data; no page of these cards can scroll better (bench:feed:cards, and the
// yardstick of bench:feed).
import {
  CARD,
  CPU_SLOWDOWN,
  FEED_PICTURE_WIDTH,
  flowGoods,
  goodsPictureAt,
  openOnHome,
  SCROLL_PX_PER_S,
  VIEWPORT,
} from './feedBench.mjs';

// The list's drawing margins, in screens, as the app's browser list draws while it scrolls down: rows
// are chosen again only once the drawn ones reach less than the `KEEP` margins.
const MARGINS = { ahead: 1.05, behind: 0.35, keepAhead: 0.45, keepBehind: 0.1 };
const SCROLL_LIMIT_MS = 60_000;
const LIST = '[data-testid="home-layout-list"]';

export const BARE_VARIANTS = [
  { name: 'whole card', picture: true, text: true },
  { name: 'without its picture', picture: false, text: true },
  { name: 'without its text half', picture: true, text: false },
  { name: 'frame only', picture: false, text: false },
];

/** The app's style sheets and the markup of one drawn row of the flow, with its height. */
export async function copyRow(browser, baseURL, homeId) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.addInitScript(openOnHome, homeId);
  await page.goto(baseURL);
  await page.waitForSelector(CARD);
  // The blocks come first; the flow's rows are the list's items of a known height (the measured
  // blocks carry their key), drawn once the list is scrolled near them.
  const flowRow = `${LIST} > div > div:not([data-item-key]):has(${CARD})`;
  await page.evaluate(
    ({ list, row }) =>
      new Promise((done) => {
        const scroller = document.querySelector(list);
        const step = () => {
          if (document.querySelector(row)) return done();
          scroller.scrollTop += 400;
          requestAnimationFrame(step);
        };
        step();
      }),
    { list: LIST, row: flowRow },
  );
  const row = await page.evaluate((selector) => {
    const item = document.querySelector(selector);
    return {
      css: [...document.querySelectorAll('style')].map((sheet) => sheet.textContent).join('\n'),
      html: item.outerHTML,
      height: item.getBoundingClientRect().height,
    };
  }, flowRow);
  await page.close();
  return row;
}

/** Runs in the bare page: the rows of the goods, drawn near the view only. */
function buildFeed({ row, goods, variant, css, card }) {
  document.head.innerHTML = `<style>${row.css}</style><style>${css}</style>`;
  document.body.style.margin = '0';
  document.body.innerHTML =
    '<div id="feed" style="position:fixed;inset:0;overflow:auto;will-change:scroll-position;contain:strict;background:#f5f5f5"><div id="rows" style="position:relative"></div></div>';
  const rows = document.getElementById('rows');
  const template = document.createElement('template');
  template.innerHTML = row.html;
  const perRow = template.content.querySelectorAll(card).length;
  const count = Math.ceil(goods.length / perRow);
  rows.style.height = `${count * row.height}px`;

  const rowAt = (index) => {
    const element = template.content.firstElementChild.cloneNode(true);
    element.style.top = `${index * row.height}px`;
    element.querySelectorAll(card).forEach((cardElement, column) => {
      const item = goods[(index * perRow + column) % goods.length];
      const picture = cardElement.querySelector('img');
      if (picture && variant.picture) picture.src = item.imageUrl;
      else picture?.remove();
      // The card's own class names, as src/components/goods/goodsCardCss.ts gives them. Each title keeps
      // the class of the copied row's title (clamped or not), where the app clamps only titles that may
      // not fit two lines.
      const text = cardElement.querySelector('.qg-info');
      if (!variant.text) {
        text?.remove();
        return;
      }
      const fill = (selector, value) => {
        const element = cardElement.querySelector(selector);
        if (element) element.textContent = value;
      };
      fill('.qg-title', item.title);
      fill('.qg-subtitle', item.subTitle);
      fill('.qg-amount', String(item.shopPrice));
      fill('.qg-market', `¥ ${item.marketPrice}`);
    });
    return element;
  };
  window.__feedRows = { rowAt, count, height: row.height, rows };
}

/** Runs in the bare page: scrolls to the end, drawing rows as they come near, timing every frame. */
function scrollFeed({ pxPerS, limitMs, margins }) {
  const { rowAt, count, height, rows } = window.__feedRows;
  const feed = document.getElementById('feed');
  const drawn = new Map();
  const span = (ahead, behind) => {
    const screen = feed.clientHeight;
    return [
      Math.max(0, Math.floor((feed.scrollTop - behind * screen) / height)),
      Math.min(count - 1, Math.floor((feed.scrollTop + (1 + ahead) * screen) / height)),
    ];
  };
  let shown = [0, -1];
  const draw = () => {
    const [needFirst, needLast] = span(margins.keepAhead, margins.keepBehind);
    if (shown[0] <= needFirst && shown[1] >= needLast) return;
    const [first, last] = span(margins.ahead, margins.behind);
    shown = [first, last];
    for (const [index, element] of drawn) {
      if (index < first || index > last) {
        element.remove();
        drawn.delete(index);
      }
    }
    for (let index = first; index <= last; index += 1) {
      if (!drawn.has(index)) {
        const element = rowAt(index);
        rows.appendChild(element);
        drawn.set(index, element);
      }
    }
  };
  draw();
  feed.addEventListener('scroll', draw, { passive: true });
  return new Promise((done) => {
    const frames = [];
    const started = performance.now();
    let last = started;
    const step = (now) => {
      frames.push(now - last);
      feed.scrollTop += (pxPerS * (now - last)) / 1000;
      last = now;
      const atEnd = feed.scrollTop + feed.clientHeight >= feed.scrollHeight - 2;
      if (atEnd || now - started > limitMs) {
        done({ frames: frames.slice(1), durationMs: now - started });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function mainThreadSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    layout: value('LayoutDuration'),
    style: value('RecalcStyleDuration'),
    script: value('ScriptDuration'),
  };
}

export async function measureBareCards(browser, { row, goods, variant, css = '' }) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.setContent('<!doctype html><meta charset="utf-8">');
  await page.evaluate(buildFeed, { row, goods, variant, css, card: CARD });
  // The first rows' pictures arrive and are drawn before the clock starts.
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const before = await mainThreadSeconds(cdp);
  const run = await page.evaluate(scrollFeed, {
    pxPerS: SCROLL_PX_PER_S,
    limitMs: SCROLL_LIMIT_MS,
    margins: MARGINS,
  });
  const after = await mainThreadSeconds(cdp);
  await page.close();
  const spent = (key) => (after[key] - before[key]).toFixed(2);
  return {
    fps: (run.frames.length / run.durationMs) * 1000,
    over50: run.frames.filter((ms) => ms > 50).length,
    frames: run.frames.length,
    seconds: run.durationMs / 1000,
    main: `layout ${spent('layout')} s, style ${spent('style')} s, script ${spent('script')} s`,
  };
}

/** The goods of the feed's first pages, with their pictures at the width the app asks them in. */
export async function bareGoods(baseURL, homeId) {
  return (await flowGoods(baseURL, homeId)).map((item) => ({
    ...item,
    imageUrl: goodsPictureAt(item.imageUrl, FEED_PICTURE_WIDTH),
  }));
}
