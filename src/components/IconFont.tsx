import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/resources/fonts/iconGlyphMap.json';

export type IconFontName = keyof typeof glyphMap;

/** The client's own icon font: glyphs addressed by name, family "iconfont". */
export const IconFont = createIconSet(
  glyphMap as Record<IconFontName, number>,
  'iconfont',
  // The bundler needs a static require for the font file.
  require('@/resources/fonts/qiHeIcons.ttf'),
);
