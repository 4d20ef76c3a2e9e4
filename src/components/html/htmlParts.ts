// The HTML renderer and the parsers it brings (htmlparser2, ramda, urijs …): in a browser a script of
// its own, fetched when an HTML text is first drawn (htmlLoader). Screens draw HTML with `HtmlView`.
import RenderHtml, { useInternalRenderer } from 'react-native-render-html';

export const htmlParts = { RenderHtml, useInternalRenderer };

export type HtmlParts = typeof htmlParts;
