interface IconOutlines {
  em: number;
  paths: Record<string, string>;
}

export type IconSetName = 'Ionicons' | 'MaterialIcons' | 'IconFont';

type Outlines = Record<IconSetName, IconOutlines>;

let outlines: Outlines | null = null;

/** The outlines of the glyphs in use, written by scripts/lib/iconGlyphs.mjs before each web build. */
export function iconOutlines(): Outlines {
  // A plain require: the file is made by the build (not kept in git), so the type checker does not look for it.
  outlines ??= require('@/resources/icons/generated/iconPaths.json') as Outlines;
  return outlines;
}
