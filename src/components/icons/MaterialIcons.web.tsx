import { svgIconSet } from './svgIconSet.web';

/** Material icons in a browser: each glyph in use drawn as an SVG outline, no font downloaded. */
export const MaterialIcons = svgIconSet('MaterialIcons');
