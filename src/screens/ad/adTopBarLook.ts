import { navigationTopHeight } from '@/theme/metrics';

export const AD_TITLE_SIZE = 15;
export const AD_CHEVRON_SIZE = 28;

/** The top bar's height: the navigation bar below the status bar. */
export const topAnimMaxOf = (statusBarHeight: number): number => navigationTopHeight + statusBarHeight;

export interface AdTopBarLook {
  /** Opacity of the white ground. */
  groundOpacity: number;
  /** Black chevron, title and status-bar text rather than white ones. */
  dark: boolean;
}

/**
 * The bar at a scroll offset: its ground fades in over the bar's own height, and the tint turns dark
 * once the offset is past half of it.
 */
export function adTopBarLookAt(offsetY: number, topAnimMax: number): AdTopBarLook {
  const groundOpacity = topAnimMax > 0 ? Math.min(Math.max(offsetY / topAnimMax, 0), 1) : 1;
  return { groundOpacity, dark: offsetY > topAnimMax / 2 };
}
