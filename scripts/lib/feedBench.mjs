// What the feed benchmarks share: the scroll they measure and the community and pictures they use.
import { api } from './benchServer.mjs';

export const PAGES = 50;
export const PAGE_SIZE = 10;
export const SCROLL_PX_PER_S = 6000;
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 375, height: 812 };
/** A page opened as on a phone: its screen, pixel ratio and touch. */
export const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
export const CARD = '[data-testid="home-goods-card"]';
const GOODS_PICTURE = /\/demo\/img\/goods\//;

/** Counts the goods pictures the page asks the development server for; the answer reads the count. */
export function countGoodsPictures(page) {
  let asked = 0;
  page.on('request', (request) => {
    if (GOODS_PICTURE.test(request.url())) asked += 1;
  });
  return () => asked;
}

/**
 * Runs in the page before its own scripts: a returning user (past the first-run guide, the privacy
 * notice agreed to), so that the app opens on the Home tab; with `homeId`, of that stored community.
 */
export function openOnHome(homeId) {
  localStorage.setItem('LOOK_GUIDE_SCREEN_KEY', 'look_guide');
  localStorage.setItem('CHECK_PRIVACY_KEY', 'have already agreed');
  if (homeId !== undefined) localStorage.setItem('HOME_INFO_DATA_KEY', JSON.stringify({ homeId }));
}

/** The community whose flow has the most goods, as the server's community list names them. */
export async function biggestCommunity(baseURL) {
  const { data } = await api(baseURL, 'home?pageNumber=1&pageSize=50&name=');
  let best = { homeId: 0, total: -1, name: '' };
  for (const home of data) {
    const { total } = await api(baseURL, `goods/home/goodsList/${home.id}?pageNumber=1&pageSize=1`);
    if (total > best.total) best = { homeId: home.id, total, name: home.name };
  }
  if (best.total < PAGES * PAGE_SIZE)
    throw new Error(`no community has ${PAGES * PAGE_SIZE} goods (most: ${best.total})`);
  return best;
}

/** The goods of the first `pages` flow pages of a community, in order. */
export async function flowGoods(baseURL, homeId, pages = PAGES) {
  const goods = [];
  for (let pageNumber = 1; pageNumber <= pages; pageNumber += 1) {
    const { data } = await api(
      baseURL,
      `goods/home/goodsList/${homeId}?pageNumber=${pageNumber}&pageSize=${PAGE_SIZE}`,
    );
    goods.push(...data);
  }
  return goods;
}

/**
 * The address the app asks a goods picture at, drawn `width` points wide at `pixelRatio`
 * (src/services/imageUrl.ts, pictureAtWidth): in steps of 60 pixels.
 */
export const goodsPictureAt = (url, width, pixelRatio = 1) =>
  `${url}${url.includes('?') ? '&' : '?'}w=${Math.ceil((width * pixelRatio) / 60) * 60}`;

/** The feed's goods cards are 150 to 172 points wide; at a pixel ratio of 1 they all ask for this. */
export const FEED_PICTURE_WIDTH = 172;

/**
 * The development server draws its demo pictures on first request; drawing them while the browser
 * scrolls would put the server's work on the same processor as the page's. Pictures come from a
 * content network in production, so every picture of the home page and of the pages to scroll is
 * asked for once before the measurement, goods pictures at the width the cards ask for.
 */
export async function warmPictures(baseURL, homeId) {
  const texts = [
    JSON.stringify(await api(baseURL, `index/v2?homeId=${homeId}`)),
    JSON.stringify(await flowGoods(baseURL, homeId, PAGES + 1)),
  ];
  const found = [...new Set(texts.join('\n').match(/https?:\/\/[^"\\]+\.(?:png|jpe?g|webp)/g) ?? [])];
  const urls = found.map((url) => (GOODS_PICTURE.test(url) ? goodsPictureAt(url, FEED_PICTURE_WIDTH) : url));
  const queue = [...urls];
  const worker = async () => {
    for (let url = queue.pop(); url; url = queue.pop()) await (await fetch(url)).arrayBuffer();
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  return urls.length;
}
