/** The title of the error view of a page that cannot be opened or loaded. */
export const PAGE_LOAD_FAILED_TEXT = '无法打开此页面';

/**
 * What the web page reports to its screen. The phone's page (WebPage.tsx, a native web view) and the
 * browser's (WebPage.web.tsx, a frame) take the same properties.
 */
export interface WebPageProps {
  /** An address that has passed `allowedWebAddress`. */
  url: string;
  /** Load progress from 0 to 1. */
  onLoadProgress: (progress: number) => void;
  /** A message the page posted, as it came: its text is parsed by the screen. */
  onMessage: (data: unknown) => void;
  /** The page's vertical scroll offset. */
  onScroll: (offsetY: number) => void;
  testID?: string;
}
