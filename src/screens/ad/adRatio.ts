import { getRatioHeight } from '@/components/commerce/getRatioHeight';

// "W/H" or a single number, each a plain decimal; spaces around the parts are allowed.
const SCALE_TEXT = /^\s*(\d+(?:\.\d+)?)\s*(?:\/\s*(\d+(?:\.\d+)?)\s*)?$/;

const SQUARE = 1;

/**
 * The header's width-to-height ratio from the operator's `bgImgScale` ("15/8", "2"). Anything else,
 * or a part that is zero, gives a square header.
 */
export function ratioOfScale(scale: unknown): number {
  if (typeof scale === 'number') return Number.isFinite(scale) && scale > 0 ? scale : SQUARE;
  if (typeof scale !== 'string') return SQUARE;
  const parts = SCALE_TEXT.exec(scale);
  if (!parts) return SQUARE;
  const width = Number(parts[1]);
  const height = parts[2] === undefined ? 1 : Number(parts[2]);
  const ratio = width / height;
  return width > 0 && height > 0 && Number.isFinite(ratio) ? ratio : SQUARE;
}

/** The header picture's height at a width. */
export const bannerHeightOf = (width: number, scale: unknown): number => getRatioHeight(width, ratioOfScale(scale));
