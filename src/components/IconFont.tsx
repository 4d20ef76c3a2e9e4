import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../resources/fonts/iconGlyphMap.json';

export type IconFontName = keyof typeof glyphMap;

/** The client's own icon font: glyphs addressed by name, family "iconfont". */
export const IconFont = createIconSet(
  glyphMap as Record<IconFontName, number>,
  'iconfont',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a static require
  require('../resources/fonts/qiHeIcons.ttf'),
);

export default IconFont;
