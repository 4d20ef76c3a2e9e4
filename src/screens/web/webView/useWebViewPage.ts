import { createElement, useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { OverlayService } from '@/components/overlay/OverlayService';
import { ShareSheet } from '../share/ShareSheet';
import { parsePageMessage, runPageCommand } from './pageMessage';
import { allowedWebAddress, shopPageAddress } from './webAddress';
import { fadesWithScroll } from './webTitleBarLook';
import { webViewParamsOf } from './webViewParams';

/**
 * The web page's state: its parameters (read once, when it opens), the address it may open (none for a
 * scheme other than http(s) or a malformed one, and, for a page opened from an address, none of another
 * site than the shop's), the load progress, the scroll offset that the fading
 * header follows, what the page's messages ask for, and the share sheet.
 */
export function useWebViewPage(routeParams: unknown, openedFromAddress = false) {
  const [params] = useState(() => webViewParamsOf(routeParams));
  const address = useMemo(
    () => (openedFromAddress ? shopPageAddress(params.url) : allowedWebAddress(params.url)),
    [openedFromAddress, params.url],
  );
  const [progress, setProgress] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const fading = fadesWithScroll(params.navType);

  const onLoadProgress = useCallback((next: number) => {
    if (Number.isFinite(next)) setProgress(next);
  }, []);
  const onMessage = useCallback((data: unknown) => runPageCommand(parsePageMessage(data)), []);
  const onScroll = useCallback(
    (offsetY: number) => {
      if (fading && Number.isFinite(offsetY)) scrollY.setValue(offsetY);
    },
    [fading, scrollY],
  );
  const openShareSheet = useCallback(() => {
    OverlayService.show(
      createElement(ShareSheet, {
        url: params.url,
        title: params.navTitle,
        shareWebPageMetadata: params.shareWebPageMetadata,
        hideShareToSession: params.hideShareToSession,
        hideShareToTimeLine: params.hideShareToTimeLine,
        hideShareCopyLine: params.hideShareCopyLine,
      }),
    );
  }, [params]);

  return { params, address, progress, loading: progress < 1, scrollY, onLoadProgress, onMessage, onScroll, openShareSheet };
}
