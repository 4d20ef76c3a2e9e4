// Builds the icon font (family "iconfont") and the name → code point map the
// client's icon set reads.
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { GLYPH_CODES, GRID, glyphPath } from './glyphs.mjs';
import { writeFile } from './svg.mjs';

const FAMILY = 'iconfont';
// Icons sit a little above the baseline, like text, so they line up with labels.
const DESCENT = 128;

function glyphStream(name, code) {
  const source = `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}"><path d="${glyphPath(name)}"/></svg>`;
  const stream = Readable.from([source]);
  stream.metadata = { name, unicode: [String.fromCodePoint(code)] };
  return stream;
}

function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: GRID,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    let out = '';
    font.on('data', (chunk) => {
      out += chunk;
    });
    font.on('end', () => resolve(out));
    font.on('error', reject);
    for (const [name, code] of Object.entries(GLYPH_CODES)) font.write(glyphStream(name, code));
    font.end();
  });
}

export async function buildFont(fontsDir) {
  const svgFont = await buildSvgFont();
  // A fixed timestamp keeps the font byte-identical between runs.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Icons of the client' });
  writeFile(`${fontsDir}/qiHeIcons.ttf`, Buffer.from(ttf.buffer));
  const glyphMap = Object.fromEntries(Object.entries(GLYPH_CODES).sort(([a], [b]) => a.localeCompare(b)));
  writeFile(`${fontsDir}/iconGlyphMap.json`, `${JSON.stringify(glyphMap, null, 2)}\n`);
  return Object.keys(glyphMap).length;
}
