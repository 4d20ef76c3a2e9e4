// Links in the web build's index.html that ask for the first screen's bundled pictures while the
// scripts are still loading: otherwise a picture is asked for only once the app has drawn the screen.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** The first screen's largest bundled pictures (the Home tab's header background), by source path. */
export const FIRST_SCREEN_PICTURES = ['src/resources/images/homeHeadBg'];

const DENSITY = /@(\d)x$/;

/** `<link rel="preload">` for each picture, with every density it was exported in. */
export function addPicturePreloads(outDir, pictures = FIRST_SCREEN_PICTURES) {
  const indexFile = join(outDir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  const links = [];
  for (const picture of pictures) {
    const dir = join(outDir, 'assets', dirname(picture));
    if (!existsSync(dir)) continue;
    // Exported as name.<hash>.ext, name.<hash>@2x.ext, …
    const files = readdirSync(dir).filter((file) => file.startsWith(`${basename(picture)}.`));
    const candidates = files
      .map((file) => {
        const stem = file.replace(/\.[a-z]+$/i, '');
        return { file, density: Number(DENSITY.exec(stem)?.[1] ?? 1) };
      })
      .sort((a, b) => a.density - b.density);
    if (candidates.length === 0) continue;
    const url = (file) => `/assets/${dirname(picture)}/${file}`;
    const srcset = candidates.map(({ file, density }) => `${url(file)} ${density}x`).join(', ');
    links.push(
      `<link rel="preload" as="image" fetchpriority="high" imagesrcset="${srcset}" href="${url(candidates[0].file)}">`,
    );
  }
  if (links.length === 0 || html.includes('rel="preload" as="image"')) return links.length;
  html = html.replace('</head>', `${links.join('')}</head>`);
  writeFileSync(indexFile, html);
  return links.length;
}
