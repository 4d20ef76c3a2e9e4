// npm run bench:cart — time from a tap on "＋" in a cart of 100 lines to the row showing the number the
// server accepted, with the modal indicator gone, in the production web build against a seeded
// development server on loopback. Prints the median and the spread; the goal is a median ≤ 150 ms.
import { api, DEV_SMS_CODE } from '../lib/benchServer.mjs';
import { runBrowserBench } from '../lib/browserBench.mjs';
import { openOnHome, PHONE } from '../lib/feedBench.mjs';
import { median, percentile } from '../lib/stats.mjs';

const LINES = 100;
const TAPS = Number(process.env.BENCH_TAPS ?? 30);
const GOAL_MS = 150;
const MOBILE = '13912340000';

/** A user whose cart in the first community holds LINES lines of ordinary goods with room for more pieces. */
async function seedCart(baseURL) {
  await api(baseURL, `pass?mobile=${MOBILE}&type=0`);
  const { token } = await api(baseURL, 'pass', { method: 'POST', body: { mobile: MOBILE, code: DEV_SMS_CODE } });
  const homeId = (await api(baseURL, 'home?pageNumber=1&pageSize=1')).data[0].id;
  const goods = [];
  for (let pageNumber = 1; goods.length < LINES; pageNumber += 1) {
    const page = await api(baseURL, `goods/home/goodsList/${homeId}?pageNumber=${pageNumber}&pageSize=50`);
    if (page.data.length === 0) throw new Error(`only ${goods.length} goods with stock in community ${homeId}`);
    for (const item of page.data.filter((candidate) => candidate.goodsNumber >= TAPS && candidate.cateIdentI === '0')) {
      // Goods with a per-order limit would refuse the later taps.
      const { goods: detail } = await api(baseURL, `goods/homeGoodsDetail/${homeId}/${item.goodsId}`);
      if (detail.limited === 0) goods.push(item);
    }
  }
  for (const item of goods.slice(0, LINES)) {
    const fields = { goodsId: item.goodsId, number: 1, homeId, shopPrice: item.shopPrice, marketPrice: item.marketPrice };
    await api(baseURL, 'cart/home', { method: 'POST', body: fields, token });
  }
  return { token, homeId };
}

async function openCart(page, baseURL, { token, homeId }) {
  await page.addInitScript(openOnHome, homeId);
  await page.addInitScript((tokenValue) => localStorage.setItem('TOKEN_VALUE_KEY', tokenValue), token);
  await page.goto(baseURL);
  await page.getByText('购物车', { exact: true }).last().click();
  // Until the client restores the stored token at start, the bench logs in as the seeded user.
  const login = page.getByRole('button', { name: '登录', exact: true });
  const firstRow = page.getByTestId(/^cart-row-/).first();
  await login.or(firstRow).first().waitFor();
  if (await login.isVisible()) {
    await login.click();
    await page.getByLabel('请输入手机号').fill(MOBILE);
    await page.getByLabel('请输入验证码').fill(DEV_SMS_CODE);
    await page.getByRole('button', { name: '验证登录' }).click();
  }
  await firstRow.waitFor({ timeout: 20_000 });
  await page.getByTestId('modal-indicator').waitFor({ state: 'detached' });
}

/**
 * Taps "＋" of a row and returns the milliseconds from the touch to the first frame that shows the
 * accepted number with the indicator gone, timed inside the page so the driver's latency stays out.
 */
async function timeOneTap(page, rowTestId) {
  const row = page.getByTestId(rowTestId);
  const before = Number((await row.getByLabel(/^数量\d+$/).getAttribute('aria-label')).slice(2));
  const armed = page.evaluate(
    ({ testId, wanted }) =>
      new Promise((done) => {
        let start = 0;
        const shown = () => {
          const node = document.querySelector(`[data-testid="${testId}"] [aria-label="数量${wanted}"]`);
          return node !== null && document.querySelector('[data-testid="modal-indicator"]') === null;
        };
        window.addEventListener('pointerdown', (event) => (start = event.timeStamp), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (!start || !shown()) return;
          observer.disconnect();
          requestAnimationFrame(() => done(performance.now() - start));
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
    { testId: rowTestId, wanted: before + 1 },
  );
  await row.getByRole('button', { name: '增加' }).click();
  const late = new Promise((_, fail) =>
    setTimeout(() => fail(new Error(`${rowTestId} did not show ${before + 1} within 5 s`)), 5000),
  );
  return Promise.race([armed, late]);
}

runBrowserBench('cart', async ({ baseURL, browser }) => {
  const seeded = await seedCart(baseURL);
  const page = await browser.newPage(PHONE);
  await openCart(page, baseURL, seeded);
  const mountedRows = await page.getByTestId(/^cart-row-/).count();
  const rows = await page.getByTestId(/^cart-row-/).evaluateAll((nodes) => nodes.slice(0, 10).map((node) => node.dataset.testid));

  await timeOneTap(page, rows[0]); // warm-up: first request, first state change of the row
  const times = [];
  for (let tap = 0; tap < TAPS; tap += 1) times.push(await timeOneTap(page, rows[tap % rows.length]));

  const fixed = (value) => value.toFixed(1);
  console.log(`cart of ${LINES} lines, ${mountedRows} row views mounted by the list`);
  console.log(`"＋" → accepted number shown, indicator gone (${TAPS} taps, ms):`);
  console.log(`  median ${fixed(median(times))}  p90 ${fixed(percentile(times, 0.9))}  min ${fixed(Math.min(...times))}  max ${fixed(Math.max(...times))}`);
  console.log(`  goal: median ≤ ${GOAL_MS} ms — ${median(times) <= GOAL_MS ? 'met' : 'NOT met'}`);
});
