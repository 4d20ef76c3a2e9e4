import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GuideImages } from './GuideImages';
import { ImageRegistry } from './ImageRegistry';
import glyphMap from './fonts/iconGlyphMap.json';

const pngSize = (file: string) => {
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
};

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
      const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c += 1) codes.add(c);
    }
  }
  return codes;
}

describe.each([
  ['images', Object.keys(ImageRegistry)],
  ['guide', Object.keys(GuideImages)],
])('%s pictures', (dir, names) => {
  it.each(names)('%s has @2x and @3x files at two and three times its size', (name) => {
    const base = pngSize(join(__dirname, dir, `${name}.png`));
    for (const scale of [2, 3]) {
      const dense = pngSize(join(__dirname, dir, `${name}@${scale}x.png`));
      expect(Math.abs(dense.width - base.width * scale)).toBeLessThanOrEqual(scale);
      expect(Math.abs(dense.height - base.height * scale)).toBeLessThanOrEqual(scale);
    }
  });
});

describe('icon font', () => {
  it('maps all 39 glyph names to distinct code points that the font carries', () => {
    const codes = Object.values(glyphMap);
    expect(codes).toHaveLength(39);
    expect(new Set(codes).size).toBe(39);
    const carried = fontCodePoints(join(__dirname, 'fonts', 'qiHeIcons.ttf'));
    expect(codes.filter((code) => !carried.has(code))).toEqual([]);
  });
});
