// The phone app's own artwork: the store and home-screen icon, the Android adaptive icon's
// foreground and the launch screen's mark. Each is written once, at the size the native build
// resizes from (prebuild makes every density from it).
import sharp from 'sharp';

import { brandMark } from './illustrations.mjs';
import { COLORS, brandGradient, svg, text, writeFile } from './svg.mjs';

const LOGO_TEXT = '栖禾生活';

// The mark's strokes span about 64 × 60 of its 100-unit box, centred near (50, 50).
const mark = (size, color, x = 0, y = 0) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${brandMark(color)}</g>`;

const ARTWORK = {
  // Full-bleed and opaque: the App Store refuses an icon with transparency.
  icon: {
    size: 1024,
    markup: svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="url(#icon)"/>${mark(820, '#fff', 102, 92)}`,
      brandGradient('icon'),
    ),
  },
  // Drawn inside the adaptive icon's 66 % safe circle, over the brand-orange background colour.
  adaptiveIcon: { size: 1024, markup: svg(1024, 1024, mark(640, '#fff', 192, 182)) },
  // The mark with the name under it, on the white launch screen.
  splash: {
    size: 480,
    markup: svg(
      480,
      480,
      mark(360, COLORS.brand, 60, 10) +
        text(LOGO_TEXT, 240, 400, { size: 64, color: COLORS.brand, weight: 700, spacing: 6 }),
    ),
  },
};

export async function buildAppIcons(dir) {
  const written = [];
  for (const [name, { size, markup }] of Object.entries(ARTWORK)) {
    const file = `${dir}/${name}.png`;
    let image = sharp(Buffer.from(markup), { density: 72 }).resize(size, size);
    if (name === 'icon') image = image.flatten({ background: COLORS.brand });
    writeFile(file, await image.png({ compressionLevel: 9 }).toBuffer());
    written.push(file);
  }
  return written;
}
