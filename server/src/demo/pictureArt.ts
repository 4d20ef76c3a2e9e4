/*
 * Builds the SVG markup of a demo picture as one string, computed from its arguments without
 * reading or writing files. pictureSvg derives a palette from the subject's seed, makes a text
 * writer that either draws captions or returns empty strings, and hands both to the layout
 * function for the picture's kind. The layouts place shapes as fractions of the width and height,
 * so one function serves several sizes. Later elements paint over earlier ones, so the order of
 * the concatenated parts matters. The goods and community layouts get no text writer and therefore
 * cannot draw captions.
 */
import { hashText } from '../db/seed/random';
import { motif, type MotifName } from './motifs';
import type { PictureKind } from './picturePaths';

/** What a generated picture shows. */
export interface PictureSubject {
  title: string;
  subtitle: string;
  motif: MotifName;
  /** Varies colours between pictures of the same kind. */
  seed: string;
}

const backgrounds = ['#FFF3E6', '#FFE9D6', '#FDEFD9', '#FFF1EC', '#F4F7EC', '#EEF6F2', '#FFF8E3', '#F7EFE8'];
const accents = ['#EF7F2F', '#E47B32', '#F8692D', '#E5A53A', '#D9653B', '#8BB35A', '#6BA37B', '#F0A050'];
const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK', 'Noto Sans', sans-serif";

/**
 * Replaces all five characters in one pass, so the ampersand of an entity just written is not
 * escaped again. Titles come from data, and a bare "<" or "&" would make the SVG malformed.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c);
}

/**
 * Counts code points rather than UTF-16 units, so a surrogate pair is not cut in half. The
 * ellipsis counts towards the limit: '有机纯牛奶 单瓶' has 8 characters, and clipped to 5 it becomes
 * '有机纯牛…'.
 */
function clip(text: string, maxChars: number): string {
  const chars = [...text];
  return chars.length <= maxChars ? text : `${chars.slice(0, maxChars - 1).join('')}…`;
}

interface Palette {
  background: string;
  accent: string;
  highlight: string;
}

/**
 * The same seed gives the same colours. The low bits pick the background and the bits from 8 up
 * pick the accent, so the two vary separately: hash 773 gives 773 % 8 = 5, '#EEF6F2', and 773 >>>
 * 8 = 3, '#E5A53A'. The hash must not be negative, or the first remainder would index outside the
 * list.
 */
function paletteOf(seed: string): Palette {
  const hash = hashText(seed);
  return {
    background: backgrounds[hash % backgrounds.length],
    accent: accents[(hash >>> 8) % accents.length],
    highlight: '#FCCF80',
  };
}

/** Draws text only when a CJK font is installed; otherwise the picture keeps its shapes alone. */
type TextFn = (x: number, y: number, size: number, content: string, options?: { fill?: string; weight?: number; anchor?: string }) => string;

/**
 * Fixes the font decision once, so layouts call the writer without checking it. Escaping happens
 * here, after the callers have clipped, so an entity is never cut in the middle.
 */
function textWriter(withText: boolean): TextFn {
  return (x, y, size, content, { fill = '#404040', weight = 400, anchor = 'start' } = {}) =>
    withText && content
      ? `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeXml(content)}</text>`
      : '';
}

/**
 * The viewBox equals the pixel size, so layouts work in pixels of the full picture. The renderer
 * gets smaller widths by changing the density, not by passing other sizes here.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Returns only the definition; the shape that uses it must refer to the same id through url(#id).
 */
const gradient = (id: string, from: string, to: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * The goods' motif alone, in the brand's warm palette: the card and the goods page show the title
 * beside the picture, so the picture carries no text of its own.
 */
function goodsArt(w: number, h: number, s: PictureSubject, p: Palette): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${p.background}"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.39}" fill="#fff" opacity=".7"/>` +
      `<ellipse cx="${w / 2}" cy="${h * 0.8}" rx="${w * 0.2}" ry="${h * 0.028}" fill="${p.accent}" opacity=".14"/>` +
      motif(s.motif, w * 0.19, h * 0.17, w * 0.62, p.accent, p.highlight),
  );
}

function descriptionArt(w: number, h: number, s: PictureSubject, p: Palette, text: TextFn): string {
  // The three lines have baselines at 0.54, 0.66 and 0.78 of the height, so 270, 330 and 390 in a
  // 500 high picture. Each dot sits 0.016 of the height above its baseline to line up with the
  // middle of the characters, and it stays when text is off.
  const points = ['产地直采 新鲜直达', '严格品控 放心食用', '小区门店 最快15分钟送达'];
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${p.background}"/>` +
      motif(s.motif, w * 0.04, h * 0.14, h * 0.72, p.accent, p.highlight) +
      text(w * 0.45, h * 0.26, h * 0.08, clip(s.title, 12), { weight: 700 }) +
      text(w * 0.45, h * 0.38, h * 0.05, clip(s.subtitle, 18), { fill: '#808080' }) +
      points
        .map(
          (point, i) =>
            `<circle cx="${w * 0.465}" cy="${h * (0.54 + i * 0.12) - h * 0.016}" r="${h * 0.015}" fill="${p.accent}"/>` +
            text(w * 0.49, h * (0.54 + i * 0.12), h * 0.046, point),
        )
        .join(''),
  );
}

/**
 * The clip lengths keep captions left of the motif. At 380x200 the title starts at 26.6, and five
 * full-width characters of 34 end at 196.6, before the motif's 212.8.
 */
function tileArt(w: number, h: number, s: PictureSubject, p: Palette, text: TextFn): string {
  return svg(
    w,
    h,
    gradient('g', p.background, '#ffffff') +
      `<rect width="${w}" height="${h}" rx="${h * 0.06}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.76}" cy="${h * 0.52}" r="${h * 0.42}" fill="${p.accent}" opacity=".12"/>` +
      motif(s.motif, w * 0.56, h * 0.14, h * 0.76, p.accent, p.highlight) +
      text(w * 0.07, h * 0.44, h * 0.17, clip(s.title, 5), { weight: 700 }) +
      text(w * 0.07, h * 0.64, h * 0.085, clip(s.subtitle, 9), { fill: '#808080' }),
  );
}

function bandArt(w: number, h: number, s: PictureSubject, p: Palette, text: TextFn): string {
  return svg(
    w,
    h,
    gradient('g', '#FCCF80', '#EF7F2F') +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      motif(s.motif, w - h * 1.1, h * 0.08, h * 0.84, '#fff', p.highlight) +
      text(w * 0.05, h * 0.6, h * 0.32, clip(s.title, 10), { fill: '#fff', weight: 700 }),
  );
}

function iconArt(w: number, h: number, s: PictureSubject, p: Palette, text: TextFn, letter: boolean): string {
  // Spreading the title takes its first whole code point. An empty title, or text turned off,
  // leaves a plain coloured disc.
  const inner = letter
    ? text(w / 2, h * 0.64, w * 0.42, [...s.title][0] ?? '', { anchor: 'middle', fill: '#fff', weight: 700 })
    : motif(s.motif, w * 0.2, h * 0.2, w * 0.6, '#fff', p.highlight);
  return svg(w, h, `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.46}" fill="${p.accent}"/>${inner}`);
}

/** Three towers under the sky; the community's card names it beside the picture. */
function communityArt(w: number, h: number, s: PictureSubject, p: Palette): string {
  const hash = hashText(s.seed);
  const towers = [0, 1, 2].map((i) => {
    const tw = w * 0.2;
    // Each tower reads two bits of its own group of four, giving a height of 0.42, 0.49, 0.56 or
    // 0.63 of the picture. Hash 0x213 yields steps 3, 1 and 2 from left to right.
    const th = h * (0.42 + ((hash >>> (i * 4)) % 4) * 0.07);
    const x = w * (0.12 + i * 0.27);
    // Two columns of four windows, even k on the left. The last row ends 0.38 of the height below
    // the roof, so it fits even the lowest tower of 0.42.
    const windows = Array.from({ length: 8 }, (_, k) =>
      `<rect x="${x + tw * (k % 2 === 0 ? 0.18 : 0.58)}" y="${h * 0.84 - th + h * 0.06 + Math.floor(k / 2) * h * 0.09}" width="${tw * 0.24}" height="${h * 0.05}" fill="#FFF3D6"/>`,
    ).join('');
    return `<rect x="${x}" y="${h * 0.84 - th}" width="${tw}" height="${th}" fill="${i === 1 ? p.accent : '#E9B48A'}"/>${windows}`;
  });
  return svg(
    w,
    h,
    gradient('sky', '#FFE2C4', '#FFF8F0', true) +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/><circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.09}" fill="#FCCF80"/>` +
      towers.join('') +
      `<rect y="${h * 0.84}" width="${w}" height="${h * 0.16}" fill="#9CC27A"/>`,
  );
}

/**
 * Draws a pattern that looks like a QR code but encodes nothing: the modules come from a generator
 * started by the seed. Cells are sized from the width on both axes, so the picture has to be
 * square.
 */
function qrArt(w: number, h: number, s: PictureSubject, p: Palette, text: TextFn): string {
  const cells = 25;
  const cell = (w * 0.84) / cells;
  const origin = w * 0.08;
  let state = hashText(s.seed) || 1;
  const modules: string[] = [];
  // Keeps 8 by 8 cells free in three corners: the 7 cells of a finder and one blank cell beside
  // it. With 25 cells the far side starts at 17, and its finder at 18.
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x > cells - 9 && y < 8) || (x < 8 && y > cells - 9);
  for (let y = 0; y < cells; y += 1) {
    for (let x = 0; x < cells; x += 1) {
      // Math.imul and the unsigned shift keep the state within 32 bits. The choice below uses bit
      // 16, because the low bits of such a generator repeat after very few steps.
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      if (!inFinder(x, y) && (state >>> 16) % 2 === 0) {
        modules.push(`<rect x="${origin + x * cell}" y="${origin + y * cell}" width="${cell}" height="${cell}"/>`);
      }
    }
  }
  // Nested squares of 7, 5 and 3 cells. The outer and inner ones set no fill and take the dark
  // colour of the surrounding group, so they must stay inside it.
  const finder = (x: number, y: number) =>
    `<rect x="${origin + x * cell}" y="${origin + y * cell}" width="${cell * 7}" height="${cell * 7}"/>` +
    `<rect x="${origin + (x + 1) * cell}" y="${origin + (y + 1) * cell}" width="${cell * 5}" height="${cell * 5}" fill="#fff"/>` +
    `<rect x="${origin + (x + 2) * cell}" y="${origin + (y + 2) * cell}" width="${cell * 3}" height="${cell * 3}"/>`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fff"/><g fill="#262626">${modules.join('')}${finder(0, 0)}${finder(cells - 7, 0)}${finder(0, cells - 7)}</g>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.09}" fill="#fff"/><circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.07}" fill="${p.accent}"/>` +
      text(w / 2, h / 2 + w * 0.035, w * 0.08, '栖', { anchor: 'middle', fill: '#fff', weight: 700 }),
  );
}

function promotionArt(w: number, h: number, s: PictureSubject, p: Palette, text: TextFn): string {
  // The launch sizes are all taller than wide and the other promotion sizes wider; a square would
  // take the landscape layout.
  const portrait = h > w;
  if (portrait) {
    // The captions are not clipped here. A title character takes 0.12 of the width, so about 8
    // full-width ones fit, and about 18 in the subtitle.
    return svg(
      w,
      h,
      gradient('g', '#FCCF80', '#EF7F2F', true) +
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        `<circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.3}" fill="#fff" opacity=".12"/><circle cx="${w * 0.1}" cy="${h * 0.9}" r="${w * 0.4}" fill="#fff" opacity=".1"/>` +
        text(w / 2, h * 0.3, w * 0.12, s.title, { anchor: 'middle', fill: '#fff', weight: 700 }) +
        text(w / 2, h * 0.37, w * 0.055, s.subtitle, { anchor: 'middle', fill: '#fff' }) +
        motif(s.motif, w * 0.2, h * 0.46, w * 0.6, '#fff', '#FCCF80'),
    );
  }
  return svg(
    w,
    h,
    gradient('g', '#EF7F2F', '#FCCF80') +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.78}" cy="${h * 0.5}" r="${h * 0.55}" fill="#fff" opacity=".15"/>` +
      motif(s.motif, w * 0.78 - h * 0.4, h * 0.1, h * 0.8, '#fff', p.highlight) +
      text(w * 0.06, h * 0.48, h * 0.2, clip(s.title, 8), { fill: '#fff', weight: 700 }) +
      text(w * 0.06, h * 0.7, h * 0.1, clip(s.subtitle, 16), { fill: '#fff' }),
  );
}

/** The SVG of a demo picture of the given kind and size. */
export function pictureSvg(kind: PictureKind, width: number, height: number, subject: PictureSubject, withText: boolean): string {
  const palette = paletteOf(subject.seed);
  const text = textWriter(withText);
  // Covers every PictureKind without a default, so a new kind needs its own case or the function
  // would return undefined.
  switch (kind) {
    case 'goods':
      return goodsArt(width, height, subject, palette);
    case 'desc':
      return descriptionArt(width, height, subject, palette, text);
    case 'category':
      return tileArt(width, height, subject, palette, text);
    case 'categoryTitle':
      return bandArt(width, height, subject, palette, text);
    case 'channel':
      return iconArt(width, height, subject, palette, text, false);
    case 'brand':
      return iconArt(width, height, subject, palette, text, true);
    case 'community':
      return communityArt(width, height, subject, palette);
    case 'qr':
      return qrArt(width, height, subject, palette, text);
    case 'banner':
    case 'ad':
    case 'focus':
    case 'promo':
    case 'launch':
      return promotionArt(width, height, subject, palette, text);
  }
}
