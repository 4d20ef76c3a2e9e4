// npm run bench:feed:fling — a fling through goods the Home feed has already loaded, in the production
// web build: 25 flow pages are loaded by jumping to the feed's end again and again, the list goes back
// to the top, and then, with the CPU 4× slower, it is scrolled down at about 6,000 px/s (one step a
// frame) for 5 s, short of the loaded end, so that, unlike `bench:feed`, it never stops to wait for a
// page. Prints the frame rate, the frames over 50 ms and the goods pictures the page asked for during
// the fling. RUNS=n repeats it n times (fresh page each time).
import { runBrowserBench } from '../lib/browserBench.mjs';
import {
  biggestCommunity,
  CARD,
  CPU_SLOWDOWN,
  countGoodsPictures,
  openOnHome,
  SCROLL_PX_PER_S,
  VIEWPORT,
  warmPictures,
} from '../lib/feedBench.mjs';
import { median } from '../lib/stats.mjs';

const LOADED_PAGES = 25;
const FLING_MS = 5000;
const LIST = '[data-testid="home-layout-list"]';

async function loadPages(page) {
  const scroller = page.locator(LIST);
  const length = () => scroller.evaluate((element) => element.scrollHeight);
  for (let jump = 1; jump < LOADED_PAGES; jump += 1) {
    const before = await length();
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const deadline = Date.now() + 10_000;
    while ((await length()) <= before) {
      if (Date.now() > deadline) throw new Error(`page ${jump + 1} of the flow did not come`);
      await page.waitForTimeout(50);
    }
  }
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  // Back at the top, the resting list draws its first rows and their pictures.
  await page.waitForTimeout(1500);
}

/** Runs in the page: the fling, timing every frame; the list is where the fling's speed puts it. */
function fling({ list, pxPerS, durationMs }) {
  const scroller = document.querySelector(list);
  const from = scroller.scrollTop;
  return new Promise((done) => {
    const frameEnds = [];
    const started = performance.now();
    const step = (now) => {
      frameEnds.push(now);
      scroller.scrollTop = from + (pxPerS * (now - started)) / 1000;
      if (now - started < durationMs) {
        requestAnimationFrame(step);
        return;
      }
      done({
        frames: frameEnds.slice(1).map((end, index) => end - frameEnds[index]),
        durationMs: now - started,
        flownPx: scroller.scrollTop - from,
        loadedPx: scroller.scrollHeight,
      });
    };
    requestAnimationFrame(step);
  });
}

async function measure(browser, baseURL, home) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(openOnHome, home.homeId);
  const picturesAsked = countGoodsPictures(page);
  await page.goto(baseURL);
  await page.waitForSelector(CARD);
  await loadPages(page);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const picturesBefore = picturesAsked();
  const run = await page.evaluate(fling, { list: LIST, pxPerS: SCROLL_PX_PER_S, durationMs: FLING_MS });
  const picturesOnTheWay = picturesAsked() - picturesBefore;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  if (run.flownPx + VIEWPORT.height >= run.loadedPx - 2)
    throw new Error('the fling reached the loaded end; load more pages');
  return {
    fps: (run.frames.length / run.durationMs) * 1000,
    over50: run.frames.filter((ms) => ms > 50).length,
    frames: run.frames.length,
    flownPx: run.flownPx,
    picturesAsked: picturesOnTheWay,
  };
}

runBrowserBench('feed-fling', async ({ baseURL, browser }) => {
  const home = await biggestCommunity(baseURL);
  await warmPictures(baseURL, home.homeId);
  const runs = Math.max(1, Number(process.env.RUNS) || 1);
  console.log(
    `"${home.name}": ${LOADED_PAGES} flow pages loaded, then ${FLING_MS / 1000} s at ~${SCROLL_PX_PER_S} px/s ` +
      `from the top with the CPU ${CPU_SLOWDOWN}× slower`,
  );
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await measure(browser, baseURL, home);
    results.push(result);
    console.log(
      `  ${runs > 1 ? `${run} ` : ''}${result.fps.toFixed(1).padStart(5)} fps, ${String(result.over50).padStart(3)} of ` +
        `${result.frames} frames over 50 ms, ${Math.round(result.flownPx)} px flown, ` +
        `${result.picturesAsked} goods pictures asked for on the way`,
    );
  }
  if (runs > 1)
    console.log(
      `  median ${median(results.map((result) => result.fps)).toFixed(1)} fps, ` +
        `${median(results.map((result) => result.over50))} frames over 50 ms`,
    );
});
