import { OPACITY_WHITE_NAV } from './webViewParams';

/** The scroll offset at which the fading header has turned fully white. */
export const FADE_DISTANCE = 66;
export const DARK_TINT = '#333';
export const LIGHT_TINT = '#fff';

export interface WebTitleBarLook {
  /** Opacity of the white ground. */
  groundOpacity: number;
  /** #333 title and arrow with dark status-bar content, rather than white ones with light content. */
  dark: boolean;
  /** Laid over the page, which starts under it. */
  floating: boolean;
}

export const fadesWithScroll = (navType: string): boolean => navType === OPACITY_WHITE_NAV;

/**
 * The header at a scroll offset of the page. The plain header is white with dark tint whatever the
 * offset; the fading one turns white over the first 66 points and dark from half of that on.
 */
export function webTitleBarLookAt(navType: string, offsetY: number): WebTitleBarLook {
  if (!fadesWithScroll(navType)) return { groundOpacity: 1, dark: true, floating: false };
  const fade = offsetY / FADE_DISTANCE;
  return { groundOpacity: Math.min(Math.max(fade, 0), 1), dark: fade >= 0.5, floating: true };
}
