import { svgIconSet } from './svgIconSet.web';

/** Ionicons in a browser: each glyph in use drawn as an SVG outline, no font downloaded. */
export const Ionicons = svgIconSet('Ionicons');
