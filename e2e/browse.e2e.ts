import type { APIRequestContext, Page, Route } from '@playwright/test';
import sharp from 'sharp';

import { devApi, logInBySms, storeSession } from './devApi';
import { expect, saveScreen, test } from './fixtures';

const MOBILE = '13800001111';
const MAX_SCROLLS = 400;
/** #EBEBEB, the grey of a picture box whose picture has not arrived. */
const PLACEHOLDER_GREY = 0xeb;

interface Community {
  homeId: number;
  name: string;
  total: number;
}

/** The seeded community with the fewest goods, whose flow can be scrolled to its end. */
async function smallestCommunity(request: APIRequestContext): Promise<Community> {
  const { data } = await devApi<{ data: { id: number; name: string }[] }>(
    request,
    'home?pageNumber=1&pageSize=50&name=',
  );
  const sized = await Promise.all(
    data.map(async (home) => {
      const { total } = await devApi<{ total: number }>(
        request,
        `goods/home/goodsList/${home.id}?pageNumber=1&pageSize=1`,
      );
      return { homeId: home.id, name: home.name, total };
    }),
  );
  return sized.reduce((smallest, home) => (home.total < smallest.total ? home : smallest));
}

/** Opens the app in a stored community and, when given, logged in. */
async function openHome(page: Page, { homeId, token }: { homeId?: number; token?: string }) {
  await storeSession(page, { homeId, token });
  await page.goto('/');
  await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
}

const flowCard = (page: Page) =>
  page.getByTestId('home-goods-card').filter({ has: page.getByRole('button', { name: '加入购物车' }) });

/**
 * The drawn goods cards' labels as they are seen, top to bottom and left to right, and in the order
 * the browser's accessibility tree reads them.
 */
async function cardOrders(page: Page) {
  const seen = await flowCard(page).evaluateAll((cards) =>
    cards
      .filter((card) => card.checkVisibility())
      .map((card) => ({
        // The card's own button (over the whole card) carries its label.
        label: card.querySelector('[role="button"]')?.getAttribute('aria-label') ?? '',
        box: card.getBoundingClientRect(),
      }))
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map(({ label }) => label),
  );
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const names = nodes.map((node) => String(node.name?.value ?? ''));
  const heard = [...new Set(names.filter((name) => seen.includes(name)))];
  await cdp.detach();
  return { seen, heard };
}

/**
 * Holds back the pictures asked for once `hold` is called, until `release` lets those whose address
 * passes through. `answered` has the addresses answered so far.
 */
async function holdPictures(page: Page) {
  const answered = new Set<string>();
  let held: Route[] = [];
  let holding = false;
  await page.route(/\.(png|jpe?g|webp)(\?.*)?$/, async (route) => {
    if (holding) {
      held.push(route);
      return;
    }
    await route.continue();
    answered.add(route.request().url());
  });
  return {
    answered,
    hold: () => {
      holding = true;
    },
    release: async (passes: (url: string) => boolean) => {
      const going = held.filter((route) => passes(route.request().url()));
      held = held.filter((route) => !going.includes(route));
      // A picture the page gave up on may have been cancelled meanwhile.
      await Promise.all(going.map((route) => route.continue().catch(() => undefined)));
      going.forEach((route) => answered.add(route.request().url()));
    },
  };
}

async function scrollFlowDown(page: Page, steps: number) {
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(80);
  }
}

/** Notes on every picture element of the flow's cards, as data `mark`, the address it has now. */
async function markFlowPictures(page: Page, mark: string) {
  await flowCard(page).evaluateAll(
    (cards, mark) =>
      cards.forEach((card) => card.querySelectorAll('img').forEach((img) => (img.dataset[mark] = img.src))),
    mark,
  );
}

/**
 * The middles of the flow's picture boxes wholly on screen whose element was marked as `mark` (and,
 * with `refilledSince`, has another address now) and whose own picture is not among the `answered`
 * addresses. Cards whose picture carries a stock mark, which covers its middle, are left out.
 */
async function pictureBoxesOnScreen(
  page: Page,
  mark: string,
  answered: string[],
  { refilledSince = false } = {},
) {
  return flowCard(page).evaluateAll(
    (cards, { mark, answered, refilledSince }) =>
      cards
        .filter((card) => !card.querySelector('[data-testid="goods-status-circle"]'))
        .flatMap((card) =>
          [...card.querySelectorAll('img')]
            .filter((img) => {
              const marked = img.dataset[mark];
              return (
                marked !== undefined && (!refilledSince || marked !== img.src) && !answered.includes(img.src)
              );
            })
            .map((img) => img.getBoundingClientRect())
            .filter((box) => box.top >= 0 && box.bottom <= window.innerHeight)
            .map((box) => ({
              x: box.x + box.width / 2 - 15,
              y: box.y + box.height / 2 - 15,
              width: 30,
              height: 30,
            })),
        ),
    { mark, answered, refilledSince },
  );
}

/** The middle of every drawn picture has its goods' shape; a waiting box is the placeholder grey. */
async function greyAt(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const { data } = await sharp(await page.screenshot({ clip }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return data.every((channel) => Math.abs(channel - PLACEHOLDER_GREY) <= 3);
}

test.describe('browsing the home page', () => {
  test('the community’s blocks and feed, both header looks, and the feed to its end', async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    const community = await smallestCommunity(request);
    const pagesAsked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === `/api/v1/front/goods/home/goodsList/${community.homeId}`) {
        pagesAsked.push(url.searchParams.get('pageNumber') ?? '');
      }
    });

    await openHome(page, { homeId: community.homeId });
    await expect(page.getByText(community.name, { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-header-search')).toBeVisible();
    await expect(page.getByRole('button', { name: '消息' })).toBeVisible();
    await expect(page.getByRole('button', { name: '搜索' })).toHaveCount(0);
    await saveScreen(page, 'browse-header-search');

    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 800);
    await expect(page.getByTestId('home-header-default')).toBeVisible();
    await expect(page.getByRole('button', { name: '搜索' })).toBeVisible();
    await expect(page.getByRole('button', { name: '回到顶部' })).toBeVisible();
    await saveScreen(page, 'browse-header-default');

    const end = page.getByText('已经到底了...');
    // The list draws ahead of what is seen: the footer is there before it is scrolled into view.
    const endInView = () =>
      end.evaluateAll((found) =>
        found.some((node) => {
          const box = node.getBoundingClientRect();
          return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
        }),
      );
    for (let scroll = 0; scroll < MAX_SCROLLS && !(await endInView()); scroll += 1) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(60);
    }
    await expect(end).toBeInViewport();
    await saveScreen(page, 'browse-feed-end');
    // Scrolled back up a row at a time, the rows that come in at the top are drawn in the elements of
    // those that left at the bottom; they are still read in the order they are seen.
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, -150);
      await page.waitForTimeout(100);
    }
    const { seen, heard } = await cardOrders(page);
    expect(seen.length).toBeGreaterThanOrEqual(4);
    expect(heard).toEqual(seen);
    const pages = Math.ceil(community.total / 10);
    expect(pagesAsked).toEqual(Array.from({ length: pages }, (_, index) => String(index + 1)));

    await page.getByRole('button', { name: '回到顶部' }).click();
    await expect(page.getByTestId('home-header-search')).toBeVisible();
  });

  test('a logged-in user adds goods from a home card and the cart tab counts up', async ({
    page,
    request,
  }) => {
    const token = await logInBySms(request, MOBILE);
    await openHome(page, { token });
    await expect(page.getByRole('tab', { name: '购物车' })).toBeVisible();
    // The tab bar draws the icon of each state; both carry the count.
    const cartIcon = (count: number) =>
      page
        .getByTestId('tab-cart-icon')
        .and(page.getByLabel(`购物车，${count}件商品`))
        .first();

    const first = flowCard(page).first();
    await first.getByRole('button', { name: '加入购物车' }).click();
    await expect(cartIcon(1)).toBeVisible();
    // The card itself shows and tells how many of it are in the cart.
    await expect(first.getByTestId('cart-badge-pill')).toHaveText('1');
    await expect(first.getByRole('button', { name: /，购物车中1件$/ })).toBeVisible();
    await flowCard(page).nth(1).getByRole('button', { name: '加入购物车' }).click();
    await expect(cartIcon(2)).toBeVisible();
    await saveScreen(page, 'browse-added-to-cart');
  });

  test('logged out, adding goods tells that nobody is logged in', async ({ page }) => {
    await openHome(page, {});
    await flowCard(page).first().getByRole('button', { name: '加入购物车' }).click();
    await expect(page.getByText('用户没有登录')).toBeVisible();
  });

  test('a goods block’s card opens its goods', async ({ page }) => {
    await openHome(page, {});
    const card = flowCard(page).first();
    // The card reads as one button labelled "title，price…", beside its add button.
    const open = card.getByRole('button', { name: /，￥/ });
    const title = ((await open.getAttribute('aria-label')) ?? '').split('，')[0];
    await expect(card.getByText(title, { exact: true })).toBeVisible();
    await open.click();
    await expect(page.getByText('加入购物车', { exact: true })).toBeVisible();
    await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible();
    await saveScreen(page, 'browse-goods-detail');
  });

  test('a goods picture that fails shows the load-error picture, and the next goods its own', async ({
    page,
  }) => {
    const failing = /\/demo\/img\/goods\/\d+\.webp/;
    let failPictures = true;
    await page.route(failing, (route) => (failPictures ? route.abort() : route.continue()));
    await openHome(page, {});
    const card = flowCard(page).first();
    await expect(card.getByTestId('goods-image-error')).toBeVisible();
    await expect(card.locator('img')).toHaveCount(1);

    // Farther down, the refilled cards ask for their own goods' pictures again and show them.
    failPictures = false;
    await page.mouse.move(187, 500);
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(80);
    }
    await page.waitForLoadState('networkidle');
    const shown = await flowCard(page).evaluateAll((cards) =>
      cards
        .filter((card) => {
          const box = card.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        })
        .map((card) =>
          [...card.querySelectorAll('img')].map((img) => ({ src: img.src, width: img.naturalWidth })),
        ),
    );
    expect(shown.length).toBeGreaterThan(0);
    for (const pictures of shown) {
      expect(pictures).toHaveLength(1);
      expect(pictures[0].src).toMatch(failing);
      expect(pictures[0].width).toBeGreaterThan(0);
    }
  });

  test('a refilled card shows no picture until its own goods’ picture arrives', async ({ page }) => {
    const pictures = await holdPictures(page);
    await openHome(page, {});
    await page.mouse.move(187, 500);
    await scrollFlowDown(page, 12);
    await page.waitForLoadState('networkidle');
    // The picture elements drawn now, each showing its goods' picture, are the ones refilled next.
    await markFlowPictures(page, 'drawnBefore');
    pictures.hold();
    await scrollFlowDown(page, 6);

    // The picture boxes on screen whose goods' picture has not arrived.
    const waiting = await pictureBoxesOnScreen(page, 'drawnBefore', [...pictures.answered]);
    expect(waiting.length).toBeGreaterThan(0);
    for (const clip of waiting) expect(await greyAt(page, clip)).toBe(true);

    // Once they arrive, the boxes show them.
    await pictures.release(() => true);
    for (const clip of waiting) await expect.poll(() => greyAt(page, clip)).toBe(false);
  });

  test('a fling asks for none of the pictures it passes, and where it stops the cards show their pictures', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/\/demo\/img\/goods\//.test(request.url())) asked.push(request.url());
    });
    await openHome(page, {});
    // Some pages of the flow are loaded by jumping to their end.
    const list = page.getByTestId('home-layout-list');
    const length = () => list.evaluate((scroller) => scroller.scrollHeight);
    for (let jump = 0; jump < 8; jump += 1) {
      const before = await length();
      await list.evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
      await expect.poll(length).toBeGreaterThan(before);
    }
    await list.evaluate((scroller) => scroller.scrollTo({ top: 0 }));
    await expect.poll(() => flowCard(page).count()).toBeGreaterThan(0);
    await page.waitForTimeout(500);

    const askedBefore = asked.length;
    // A second and a half of a fling at about 6,000 px/s, one step each frame, short of the loaded end.
    const flown = await list.evaluate(
      (scroller) =>
        new Promise<number>((done) => {
          const start = performance.now();
          let last = start;
          const step = (now: number) => {
            scroller.scrollTop += 6 * (now - last);
            last = now;
            if (now - start < 1500) requestAnimationFrame(step);
            else done(scroller.scrollTop);
          };
          requestAnimationFrame(step);
        }),
    );
    const askedInFlight = asked.length - askedBefore;
    // A picture still waiting for its address shows the card's grey, not a broken picture.
    const drawnWithoutAddress = await flowCard(page).evaluateAll(
      (cards) =>
        cards
          .map((card) => card.querySelector('img'))
          .filter(
            (img) =>
              img !== null && !img.hasAttribute('src') && getComputedStyle(img).visibility !== 'hidden',
          ).length,
    );
    expect(drawnWithoutAddress).toBe(0);
    // Some 28 rows passed; only the rows drawn in the first frames, before the list can tell a fling,
    // ask for their pictures.
    expect(flown).toBeGreaterThan(8000);
    const screen = await list.evaluate((scroller) => scroller.clientHeight);
    expect(flown).toBeLessThan((await length()) - 2 * screen);
    expect(askedInFlight).toBeLessThanOrEqual(8);

    // At rest, every card in view shows its picture.
    const cardsInView = () =>
      flowCard(page).evaluateAll((cards) =>
        cards
          .filter((card) => {
            const box = card.getBoundingClientRect();
            return box.top >= 0 && box.bottom <= window.innerHeight;
          })
          .map((card) => {
            const img = card.querySelector('img');
            return img !== null && img.complete && img.naturalWidth > 0;
          }),
      );
    // (A held picture has no address, so a drawn one was given at rest; it may come from the memory
    // cache when the jumps above had loaded it, so the requests made after the fling are not counted.)
    await expect.poll(async () => (await cardsInView()).filter((shown) => !shown).length).toBe(0);
    expect((await cardsInView()).length).toBeGreaterThanOrEqual(2);
  });

  test('a card refilled again while its last goods’ picture is on its way never shows that picture', async ({
    page,
  }) => {
    const pictures = await holdPictures(page);
    await openHome(page, {});
    await page.mouse.move(187, 500);
    await scrollFlowDown(page, 12);
    await page.waitForLoadState('networkidle');
    pictures.hold();
    await scrollFlowDown(page, 6);
    // Each picture element now waits for the picture it was refilled with.
    await markFlowPictures(page, 'waitedFor');
    await scrollFlowDown(page, 12);

    // The pictures asked for in between, no longer any card's own, arrive now.
    const own = new Set(
      await page.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src)),
    );
    await pictures.release((url) => !own.has(url));
    await page.waitForTimeout(1000);

    const refilledAgain = await pictureBoxesOnScreen(page, 'waitedFor', [...pictures.answered], {
      refilledSince: true,
    });
    expect(refilledAgain.length).toBeGreaterThan(0);
    for (const clip of refilledAgain) expect(await greyAt(page, clip)).toBe(true);
  });
});
