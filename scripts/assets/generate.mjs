// Regenerates every local picture, the icon font and the loading animation
// under src/resources. Run with `npm run assets`.
import { fileURLToPath } from 'node:url';

import { buildAppIcons } from './appIcons.mjs';
import { buildFont } from './font.mjs';
import { buildGuide } from './guide.mjs';
import { buildImages } from './images.mjs';
import { buildLottie } from './lottie.mjs';

const resources = fileURLToPath(new URL('../../src/resources', import.meta.url));

const images = await buildImages(resources);
const guide = await buildGuide(resources);
const glyphs = await buildFont(`${resources}/fonts`);
buildLottie(`${resources}/animations`);
const appIcons = await buildAppIcons(`${resources}/app`);

console.log(`assets: ${images.length} pictures, ${guide.length} guide pictures, ${glyphs} glyphs, 1 animation, ${appIcons.length} app icons`);
