import type { CSSProperties } from 'react';

/** The scrolling element of a list drawn with plain elements in a browser. */
export const listScroller: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  position: 'relative',
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  scrollbarWidth: 'none',
  // Nothing inside changes the size of the page around it.
  contain: 'strict',
  // Scrolled by the compositor, without painting the page again, even where the list is transparent
  // over what lies behind it (a browser would otherwise keep such a list in the page's own layer).
  willChange: 'scroll-position',
};

/** The pull-to-refresh frame around such a list, filling the same room. */
export const listRefreshFrame = { flex: 1, minHeight: 0 } as const;
