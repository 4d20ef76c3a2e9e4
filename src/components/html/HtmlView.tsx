import { lazyPart } from '../lazy/lazyPart';
import { htmlLoader } from './htmlLoader';
import type { HtmlParts } from './htmlParts';

// Nothing stands in for the text while the renderer's script arrives (a moment, and usually before
// the page that shows the text is opened: it is fetched in idle time).
const NoText = () => null;

/** An HTML text, drawn by react-native-render-html (same properties). */
export const HtmlView = lazyPart(htmlLoader, 'RenderHtml', NoText);

/**
 * The renderer's own `useInternalRenderer`, for custom renderers: they run only inside a drawn
 * `HtmlView`, so the renderer's script is there by then.
 */
export const useHtmlInternalRenderer: HtmlParts['useInternalRenderer'] = (tagName, props) => {
  const parts = htmlLoader.loaded();
  if (!parts) throw new Error('useHtmlInternalRenderer runs only inside a drawn HtmlView');
  return parts.useInternalRenderer(tagName, props);
};
