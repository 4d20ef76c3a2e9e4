import { type RefObject, useContext, useLayoutEffect, useRef, useState } from 'react';

import { type ScrollPace, ScrollPaceContext } from '../list/scrollPace';
import { followPictureAtDocument } from './pictureEventsAtDocument.web';

export interface BrowserPictureOptions {
  /** The address to show; nothing is shown without one. */
  url: string | null;
  width: number;
  height: number;
  className: string;
}

/**
 * Sets an element apart for the next goods. A browser goes on with the request of the address it was
 * given until the new one has loaded: a picture already shown stays, and one still on its way is
 * shown when it arrives, though it belongs to the goods before. So whatever address the element has
 * is first taken away, which drops its picture or its request at once (an empty address would do the
 * same, but at the cost of an error event). The new one is asked for once the list no longer flies
 * past (at once in a list at rest or going at a reading pace); the answer takes back a request that
 * still waits.
 */
function showOnlyItsOwnPicture(img: HTMLImageElement, url: string, pace: ScrollPace): () => void {
  img.removeAttribute('src');
  return pace.whenSettled(() => {
    img.src = url;
  });
}

const noop = () => undefined;

function newPicture({ width, height, className }: BrowserPictureOptions): HTMLImageElement {
  const img = document.createElement('img');
  img.alt = '';
  img.width = width;
  img.height = height;
  img.decoding = 'async';
  img.draggable = false;
  img.className = className;
  return img;
}

/**
 * A goods picture as a plain element of the `box`, made and changed here rather than drawn by React:
 * React listens to the load and the error of every picture it draws and passes each through its event
 * system, which in a scrolling list of goods is one dispatch through the whole screen for every
 * picture that arrives. Only a failure matters here, and it is taken at the document, before
 * React's own page-wide listeners see it.
 * The element is kept from goods to goods while it is shown. Answers whether the picture of `url`
 * failed to load; a new address starts loading again.
 */
export function useBrowserPicture(
  box: RefObject<HTMLElement | null>,
  options: BrowserPictureOptions,
): boolean {
  const { url, width, height } = options;
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = url !== null && failedUrl === url;
  const picture = useRef<HTMLImageElement | null>(null);
  const pace = useContext(ScrollPaceContext);
  // The address the element was last given, and what takes back its request while that waits.
  const givenUrl = useRef<string | null>(null);
  const stopWaiting = useRef<() => void>(noop);
  const current = useRef(url);
  const visible = url !== null && !failed;

  useLayoutEffect(() => {
    const host = box.current;
    if (!visible || !host) return undefined;
    const img = newPicture(options);
    const onError = () => {
      // The failure of an address given up for the next one says nothing of the one being loaded.
      if (!img.complete || img.naturalWidth !== 0) return;
      const failing = current.current;
      if (failing !== null && img.getAttribute('src') === failing) setFailedUrl(failing);
    };
    const stopFollowing = followPictureAtDocument(img, onError);
    host.prepend(img);
    picture.current = img;
    givenUrl.current = null;
    return () => {
      stopWaiting.current();
      stopFollowing();
      img.remove();
      picture.current = null;
    };
    // Made once for each stretch of being shown; the address and size are kept up to date below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, box]);

  useLayoutEffect(() => {
    current.current = url;
    const img = picture.current;
    if (!img || url === null || givenUrl.current === url) return;
    stopWaiting.current();
    givenUrl.current = url;
    stopWaiting.current = showOnlyItsOwnPicture(img, url, pace);
  }, [url, visible, pace]);

  useLayoutEffect(() => {
    const img = picture.current;
    if (!img) return;
    img.width = width;
    img.height = height;
  }, [width, height, visible]);

  return failed;
}
