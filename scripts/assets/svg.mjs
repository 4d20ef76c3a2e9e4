// Small helpers shared by the picture families: colours, SVG building blocks
// and the rasteriser that writes the @1x/@2x/@3x PNG files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';

import { GRID, glyphPath } from './glyphs.mjs';

export const COLORS = {
  brand: '#ef7f2f',
  brandLight: '#FCCF80',
  brandDeep: '#E47B32',
  tint: '#FDE7D6',
  tintSoft: '#FFF4EA',
  page: '#f5f5f5',
  grey: '#999999',
  greyLight: '#D9D9D9',
  greySoft: '#EDEDED',
  ink: '#404040',
  white: '#ffffff',
  wechat: '#09BB07',
  alipay: '#1677FF',
};

// Chinese captions need a CJK face; Debian ships it as fonts-noto-cjk.
export const CJK_FONT = "'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";

export const SCALES = [1, 2, 3];

/** One picture to write: its size in points, SVG body and definitions. */
export const picture = (w, h, body, defs = '') => ({ w: Math.round(w), h: Math.round(h), body, defs });

export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/** A linear gradient from (x1, y1) to (x2, y2) in box fractions. */
export const linear = (id, stops, [x1, y1, x2, y2] = [0, 0, 1, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('') +
  '</linearGradient>';

export const radial = (id, stops, [cx, cy, r] = [0.5, 0.5, 0.5]) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
  stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('') +
  '</radialGradient>';

/** The brand gradient used by buttons, light top-left to deep bottom-right. */
export const brandGradient = (id = 'brand', direction = [0, 0, 1, 1]) =>
  linear(id, [[0, COLORS.brandLight], [1, COLORS.brandDeep]], direction);

export function text(content, x, y, { size = 14, color = COLORS.ink, weight = 400, anchor = 'middle', spacing = 0 } = {}) {
  return (
    `<text x="${x}" y="${y}" font-family="${CJK_FONT}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}" dominant-baseline="central">${content}</text>`
  );
}

/** Content clipped to the shape of `clipShape` (an SVG element), as [defs, body]. */
export const clipped = (id, clipShape, content) => [`<clipPath id="${id}">${clipShape}</clipPath>`, `<g clip-path="url(#${id})">${content}</g>`];

/** A font glyph drawn as a filled path, `size` wide, with its box at (x, y). */
export const glyph = (name, x, y, size, color) =>
  `<path transform="translate(${x} ${y}) scale(${size / GRID})" fill="${color}" d="${glyphPath(name)}"/>`;

/**
 * A line icon on a 24-unit grid (round caps and joins), drawn `size` wide at (x, y).
 * `body` uses the stroke set here; shapes that should be filled set their own fill.
 */
export const lineIcon = (body, x, y, size, color, width = 1.8) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${width}" ` +
  `stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

function ensureDir(file) {
  mkdirSync(dirname(file), { recursive: true });
}

export function writeFile(file, content) {
  ensureDir(file);
  writeFileSync(file, content);
}

/**
 * Rasterises one SVG of `w` × `h` points into base.webp, base@2x.webp and base@3x.webp: WebP, which
 * every platform the client runs on draws, at about three quarters of the bytes of a PNG.
 */
export async function writePicture(base, markup) {
  ensureDir(base);
  for (const scale of SCALES) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await sharp(Buffer.from(markup), { density: 72 * scale })
      .webp({ quality: 90, alphaQuality: 100, effort: 6 })
      .toFile(`${base}${suffix}.webp`);
  }
}

/** One PNG at `scale` (the launch screen and the browser's tab icon want PNG). */
export async function writePng(file, markup, scale) {
  ensureDir(file);
  await sharp(Buffer.from(markup), { density: 72 * scale }).png({ compressionLevel: 9 }).toFile(file);
}
