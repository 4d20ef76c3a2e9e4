// The outlines of the icon glyphs the client uses, for the browser build: the browser draws each icon as
// an SVG path, so it downloads no icon font at all. The glyph names are found in src/: every string
// literal, in a file that imports an icon component, that names a glyph of that component's set.
// Written before every web build and dev server start (gitignored), so new icons need no extra step.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import opentype from 'opentype.js';

const root = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
const vectorIcons = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** The icon sets: the module a screen imports, the font and the name → code point map of its glyphs. */
export const ICON_SETS = [
  {
    name: 'Ionicons',
    importedAs: /\/icons\/Ionicons['"]/,
    font: join(vectorIcons, 'Fonts/Ionicons.ttf'),
    glyphMap: join(vectorIcons, 'glyphmaps/Ionicons.json'),
  },
  {
    name: 'MaterialIcons',
    importedAs: /\/icons\/MaterialIcons['"]/,
    font: join(vectorIcons, 'Fonts/MaterialIcons.ttf'),
    glyphMap: join(vectorIcons, 'glyphmaps/MaterialIcons.json'),
  },
  {
    name: 'IconFont',
    importedAs: /\/IconFont['"]/,
    font: join(root, 'src/resources/fonts/qiHeIcons.ttf'),
    glyphMap: join(root, 'src/resources/fonts/iconGlyphMap.json'),
  },
];

export const ICON_PATHS_FILE = join(root, 'src/resources/icons/generated/iconPaths.json');

const STRING_LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"/g;

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir).sort()) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      if (entry !== 'generated') yield* sourceFiles(path);
    } else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
      yield path;
    }
  }
}

/** The glyph names each set's importers name, by set: `{ Ionicons: Set, … }`. */
export function glyphNamesInUse(srcDir = join(root, 'src')) {
  const sets = ICON_SETS.map((set) => ({
    ...set,
    glyphs: JSON.parse(readFileSync(set.glyphMap, 'utf8')),
    used: new Set(),
  }));
  for (const file of sourceFiles(srcDir)) {
    const code = readFileSync(file, 'utf8');
    const importing = sets.filter((set) => set.importedAs.test(code));
    if (importing.length === 0) continue;
    for (const match of code.matchAll(STRING_LITERAL)) {
      const text = match[1] ?? match[2];
      for (const set of importing) if (Object.hasOwn(set.glyphs, text)) set.used.add(text);
    }
  }
  return Object.fromEntries(sets.map((set) => [set.name, set.used]));
}

const round = (value) => Math.round(value * 10) / 10;

/** The SVG outline of each used glyph, in a box of the font's em square (`em` wide and high). */
export function glyphOutlines(namesBySet = glyphNamesInUse()) {
  const outlines = {};
  for (const set of ICON_SETS) {
    const bytes = readFileSync(set.font);
    const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    const glyphs = JSON.parse(readFileSync(set.glyphMap, 'utf8'));
    const em = font.unitsPerEm;
    // Drawn from the top of the em square: the typographic ascender sits at y = 0.
    const top = font.tables.os2?.sTypoAscender ?? font.ascender;
    const paths = {};
    for (const name of [...namesBySet[set.name]].sort()) {
      const glyph = font.charToGlyph(String.fromCodePoint(glyphs[name]));
      const d = glyph.getPath(0, top, em).commands.map((command) => {
        const points = [command.x1, command.y1, command.x2, command.y2, command.x, command.y].filter(
          (v) => v !== undefined,
        );
        return command.type + points.map(round).join(' ');
      });
      paths[name] = d.join('');
    }
    outlines[set.name] = { em, paths };
  }
  return outlines;
}

/** Writes the outlines of the glyphs in use for the browser build; answers how many there are. */
export function writeIconPaths() {
  const outlines = glyphOutlines();
  const text = `${JSON.stringify(outlines)}\n`;
  mkdirSync(join(ICON_PATHS_FILE, '..'), { recursive: true });
  if (!existsSync(ICON_PATHS_FILE) || readFileSync(ICON_PATHS_FILE, 'utf8') !== text)
    writeFileSync(ICON_PATHS_FILE, text);
  const counts = Object.entries(outlines).map(([set, { paths }]) => `${Object.keys(paths).length} ${set}`);
  console.log(`icon glyphs in use (${relative(root, ICON_PATHS_FILE)}): ${counts.join(', ')}`);
}
