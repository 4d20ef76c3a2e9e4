/*
 * Walks the screens the app has registered in one browser session and runs the axe rules on each,
 * collecting serious and critical findings per route and comparing them with an empty object only
 * at the end. Ids for the route parameters are read from the seeded server first, with the same
 * login token that is then stored for the app. Control reaches a screen through the navigation
 * probe on `window`, so each load has to wait for that probe before anything is evaluated. A
 * second group covers two overlays that are not routes: the privacy notice and the launch advert.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { devApi, logInBySms, storeSession } from './devApi';
import { DEMO_MOBILE } from './devServer';
import { expect, saveScreen, test } from './fixtures';

/** Violations of these impacts fail the journey. */
const BLOCKING = new Set(['serious', 'critical']);
/**
 * Axe runs only rules carrying one of these tags, so its best-practice rules stay out of the
 * result.
 */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Navigators' own routes: each shows the screens walked one by one. */
const CONTAINERS = new Set(['SplashScreen', 'AppStack', 'Main', 'TabNav']);
/** Marks a callback in a route's parameters; the page puts a function that does nothing in its place. */
const CALLBACK = '__callback__';

/**
 * `orderId` is 0 when the account has no orders; the other ids need at least one goods and one
 * category on the server.
 */
interface Fixtures {
  goodsId: number;
  categoryId: number;
  orderId: number;
  pictureUrl: string;
}

/**
 * Parameters of the routes that need some, from the seeded server. A route that is not named here is
 * opened without parameters; a screen added later that needs some gets its line here.
 */
function routeParams({ goodsId, categoryId, orderId, pictureUrl }: Fixtures): Record<string, object> {
  // These objects cross into the page by serialization, which cannot carry functions, so callbacks
  // travel as the marker string.
  return {
    GoodsDetail: { id: goodsId },
    Category: { categoryId },
    OrderDetail: { orderId },
    OrderCancel: { orderId },
    OrderRefund: { orderId },
    ImagePreview: { imageUrls: [{ url: pictureUrl }], index: 0 },
    GoodsConfirm: { type: 'one', params: { goodsId, buyNumber: 1, shopPrice: '1.00', marketPrice: '2.00' } },
    GoodsConfirmRemark: { value: '', onPressSave: CALLBACK },
    AddressEdit: { isAdd: true },
    AddressDistrictList: { onPressItem: CALLBACK },
    HomeListQrCode: { qrCodeUrl: pictureUrl },
    Ad: { id: 1 },
    WebView: { url: '/api/v1/front/notice' },
  };
}

async function fixturesFrom(page: Page, token: string): Promise<Fixtures> {
  const home = await devApi<{ info: { homeId: number }; layoutList: unknown[] }>(
    page.request,
    'index/v2?homeId=0',
  );
  // The goods list is addressed by community, so the home request has to answer first.
  const flow = await devApi<{ data: { goodsId?: number; id?: number; imageUrl?: string }[] }>(
    page.request,
    `goods/home/goodsList/${home.info.homeId}?pageNumber=1&pageSize=10`,
  );
  const categories = await devApi<{ id: number }[]>(page.request, 'category');
  const orders = await devApi<{ data: { id: number }[] }>(
    page.request,
    'order/V2/orderList?pageNumber=1&pageSize=10&type=0',
    {
      token,
    },
  );
  const goods = flow.data[0];
  return {
    goodsId: Number(goods.goodsId ?? goods.id),
    categoryId: categories[0].id,
    orderId: orders.data[0]?.id ?? 0,
    pictureUrl: goods.imageUrl ?? '',
  };
}

/** The serious and critical violations of the page as it is, one line each. */
async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  // One line per element: a rule broken by three nodes gives three lines. A missing impact becomes
  // an empty string, which is not in the blocking set.
  return found
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html.slice(0, 120)}`,
      ),
    );
}

/**
 * The `{}` fallback matters because `in` throws on undefined; with it the wait simply goes on
 * until the probe exists.
 */
const navigation = (page: Page) =>
  page.waitForFunction(
    () => 'routeNames' in ((window as { __qiheNavigation?: object }).__qiheNavigation ?? {}),
  );

test.describe('accessibility', () => {
  test('every registered screen, opened with fixture data of the seeded server, has no serious or critical violation', async ({
    page,
  }) => {
    test.setTimeout(300_000);
    const token = await logInBySms(page.request, DEMO_MOBILE);
    const fixtures = await fixturesFrom(page, token);
    const params = routeParams(fixtures);
    await storeSession(page, { token });

    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await navigation(page);
    const routes = await page.evaluate(() =>
      (window as unknown as { __qiheNavigation: { routeNames(): string[] } }).__qiheNavigation.routeNames(),
    );
    // Taken from the app's own list, so a newly registered route is walked without being named
    // here.
    const screens = routes.filter((name) => !CONTAINERS.has(name));
    // The route tables as the app registers them, tabs and stacks alike.
    expect(screens).toEqual(
      expect.arrayContaining(['Home', 'Catalog', 'Cart', 'Mine', 'GoodsDetail', 'Login', 'GuideScreen']),
    );

    // Findings are gathered rather than asserted inside the loop, so one bad screen does not hide
    // those after it. A screen that never opens still ends the test.
    const found: Record<string, string[]> = {};
    for (const name of screens) {
      await test.step(name, async () => {
        await page.goto('/');
        await expect(page.getByTestId('home-screen')).toBeVisible();
        await navigation(page);
        await page.evaluate(
          ([route, routeParameters, callback]) => {
            // The reviver visits values at any depth: `{ onPressItem: '__callback__' }` comes out
            // with a function, `{ isAdd: true }` unchanged. Missing parameters become null here
            // and undefined in the call below.
            const withCallbacks = JSON.parse(JSON.stringify(routeParameters ?? null), (_key, value) =>
              value === callback ? () => undefined : value,
            );
            const probe = (
              window as unknown as { __qiheNavigation: { navigate(name: string, params?: object): void } }
            ).__qiheNavigation;
            probe.navigate(route, withCallbacks ?? undefined);
          },
          [name, params[name], CALLBACK] as const,
        );
        // Without this wait axe could examine Home, which is still showing when the navigation is
        // requested.
        await page.waitForFunction(
          (route) =>
            (window as unknown as { __qiheNavigation: { current(): string } }).__qiheNavigation.current() ===
            route,
          name,
        );
        await saveScreen(page, `a11y-${name}`);
        const lines = await violations(page);
        const emptyIcons = await page
          .locator('[data-missing-glyph]')
          .evaluateAll((boxes) => boxes.map((box) => `icon without its glyph: ${box.dataset.missingGlyph}`));
        if (lines.length || emptyIcons.length) found[name] = [...lines, ...emptyIcons];
      });
    }
    expect(found).toEqual({});
  });

  test.describe('as a new user', () => {
    test.use({ newUser: true });

    test('the privacy notice over the Home tab, and the launch advert of a later start', async ({
      page,
      server,
    }) => {
      // Init scripts run before the page's own on every load, so the key is present at both
      // starts.
      await page.addInitScript(() => localStorage.setItem('LOOK_GUIDE_SCREEN_KEY', 'look_guide'));
      await page.goto('/');
      await expect(page.getByTestId('privacy-notice')).toBeVisible();
      await saveScreen(page, 'a11y-privacy-notice');
      expect(await violations(page)).toEqual([]);

      // Without `exact`, any button whose name merely contains 同意 would match too.
      await page.getByRole('button', { name: '同意', exact: true }).click();
      server.admin('launch-ad', '5', 'default');
      try {
        await page.goto('/');
        await expect(page.getByTestId('skip-ad')).toBeVisible();
        await saveScreen(page, 'a11y-launch-advert');
        expect(await violations(page)).toEqual([]);
      } finally {
        // The advert is server state, so it is switched off even when a check fails; otherwise
        // later tests could start with it.
        server.admin('launch-ad', 'off');
      }
    });
  });
});
