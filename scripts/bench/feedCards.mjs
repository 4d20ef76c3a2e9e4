// npm run bench:feed:cards — how fast this machine draws the Home feed's goods cards on their own,
// without the app: the production build's own row markup and style sheets are copied into a bare page
// where a few lines of script add the rows that come near the view and drop those that leave it (the
// same margins as the app's list), scrolled like `bench:feed` (about 6,000 px/s, CPU 4× slower,
// 500 goods). It tells what the cards cost apart from React, the list and the data, by variants:
//   whole card · without its picture · without its text half · frame only (neither)
// CARD_CSS="…" adds style rules to every variant (to try a change of the card's look without a
// build); RUNS=n repeats the variants n times, interleaved.
import { bareGoods, BARE_VARIANTS, copyRow, measureBareCards } from '../lib/bareCards.mjs';
import { runBrowserBench } from '../lib/browserBench.mjs';
import {
  biggestCommunity,
  CPU_SLOWDOWN,
  PAGES,
  PAGE_SIZE,
  SCROLL_PX_PER_S,
  warmPictures,
} from '../lib/feedBench.mjs';

runBrowserBench('feed-cards', async ({ baseURL, browser }) => {
  const runs = Math.max(1, Number(process.env.RUNS) || 1);
  const css = process.env.CARD_CSS ?? '';
  const home = await biggestCommunity(baseURL);
  await warmPictures(baseURL, home.homeId);
  const goods = await bareGoods(baseURL, home.homeId);
  const row = await copyRow(browser, baseURL, home.homeId);
  console.log(
    `${goods.length} goods of "${home.name}" (${PAGES} pages of ${PAGE_SIZE}) in rows of ${row.height.toFixed(0)} px, ` +
      `~${SCROLL_PX_PER_S} px/s, CPU ${CPU_SLOWDOWN}× slower${css ? `, extra rules: ${css}` : ''}`,
  );
  for (let round = 1; round <= runs; round += 1) {
    for (const variant of BARE_VARIANTS) {
      const result = await measureBareCards(browser, { row, goods, variant, css });
      console.log(
        `  ${runs > 1 ? `${round} ` : ''}${variant.name.padEnd(22)} ${result.fps.toFixed(1).padStart(5)} fps, ` +
          `${String(result.over50).padStart(3)} of ${result.frames} frames over 50 ms; main thread: ${result.main}`,
      );
    }
  }
});
