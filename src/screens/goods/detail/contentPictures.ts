const IMG_SRC = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;

const decodeEntities = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * The addresses of the description's pictures in document order, one per picture that has an
 * address; pictures without one are not drawn and so are not in the list.
 */
export function contentPictureUrls(html: string): string[] {
  const urls: string[] = [];
  for (const match of html.matchAll(IMG_SRC)) {
    const src = decodeEntities(match[1] ?? match[2] ?? match[3] ?? '');
    if (src !== '') urls.push(src);
  }
  return urls;
}

/** Where the viewer opens for a tapped picture: the first entry with its address. */
export const previewIndexOf = (urls: readonly string[], tapped: string): number =>
  Math.max(0, urls.indexOf(tapped));
