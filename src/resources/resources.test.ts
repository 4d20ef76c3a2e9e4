/*
 * Checks the bundled files on disk against the registries that name them, reading the binary
 * formats directly. Pictures have to be WebP in three matching sizes, and the icon font has to
 * carry every code point of the glyph map.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GuideImages } from './GuideImages';
import { ImageRegistry } from './ImageRegistry';
import glyphMap from './fonts/iconGlyphMap.json';

/** The size of a WebP picture, from its first chunk (extended, lossy or lossless). */
function webpSize(file: string) {
  const data = readFileSync(file);
  // Bytes 4 to 7 between the two marks hold the file's length and are skipped.
  expect(data.toString('latin1', 0, 4) + data.toString('latin1', 8, 12)).toBe('RIFFWEBP');
  const chunk = data.toString('latin1', 12, 16);
  // The extended header stores each side less one, so 99 means 100 pixels.
  if (chunk === 'VP8X') return { width: 1 + data.readUIntLE(24, 3), height: 1 + data.readUIntLE(27, 3) };
  // Just the low 14 bits are the size; the upper two are a scaling hint.
  if (chunk === 'VP8 ') return { width: data.readUInt16LE(26) & 0x3fff, height: data.readUInt16LE(28) & 0x3fff };
  // Lossless packs both sides, less one, into 14 bits each.
  const bits = data.readUInt32LE(21);
  return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) };
}

/** Code points mapped by the font's format-4 character map. */
function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(sub + 14 + s * 2);
      // The start codes follow all end codes and two padding bytes, hence 16 instead of 14.
      const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
      // 0xffff closes the segment list and is no glyph.
      for (let c = start; c <= end && c !== 0xffff; c += 1) codes.add(c);
    }
  }
  return codes;
}

describe.each([
  ['images', Object.keys(ImageRegistry)],
  ['guide', Object.keys(GuideImages)],
])('%s pictures', (dir, names) => {
  it.each(names)('%s is WebP, with @2x and @3x files at two and three times its size', (name) => {
    const base = webpSize(join(__dirname, dir, `${name}.webp`));
    for (const scale of [2, 3]) {
      const dense = webpSize(join(__dirname, dir, `${name}@${scale}x.webp`));
      // Leaves room for rounding: a base 33 wide allows 96 to 102 at 3×.
      expect(Math.abs(dense.width - base.width * scale)).toBeLessThanOrEqual(scale);
      expect(Math.abs(dense.height - base.height * scale)).toBeLessThanOrEqual(scale);
    }
  });
});

describe('icon font', () => {
  it('maps all 39 glyph names to distinct code points that the font carries', () => {
    const codes = Object.values(glyphMap);
    expect(codes).toHaveLength(39);
    // A repeated code point would shrink the set below 39.
    expect(new Set(codes).size).toBe(39);
    const carried = fontCodePoints(join(__dirname, 'fonts', 'qiHeIcons.ttf'));
    expect(codes.filter((code) => !carried.has(code))).toEqual([]);
  });
});
