import type glyphMap from '@/resources/fonts/iconGlyphMap.json';
import { svgIconSet } from './icons/svgIconSet.web';

export type IconFontName = keyof typeof glyphMap;

/** The client's own icons in a browser: each glyph in use drawn as an SVG outline, no font downloaded. */
export const IconFont = svgIconSet('IconFont');
