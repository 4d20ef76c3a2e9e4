import { looseFlag, objectOf, textOf } from '@/services/serverValues';

/** The header that starts transparent over the page and turns white as it scrolls. */
export const OPACITY_WHITE_NAV = 'opacity-white';

/** The route's parameters as links and pages hand them over; every one may be missing. */
export interface WebViewRouteParams {
  url?: string;
  navType?: string;
  navTitle?: string;
  /** No header at all (the key is spelt "Nab"). */
  hideNabBar?: boolean;
  hideShareToSession?: boolean;
  hideShareToTimeLine?: boolean;
  hideShareCopyLine?: boolean;
  /** WeChat's web-page share object, handed to it unchanged but for the scene. */
  shareWebPageMetadata?: Record<string, unknown>;
}

export interface WebViewParams {
  url: string;
  navType: string;
  navTitle: string;
  hideNabBar: boolean;
  hideShareToSession: boolean;
  hideShareToTimeLine: boolean;
  hideShareCopyLine: boolean;
  shareWebPageMetadata: Record<string, unknown> | undefined;
  /** Every share entry is hidden, so the header offers no share button. */
  hideShare: boolean;
}

/** The route's parameters in the kinds the page uses; anything of another kind counts as missing. */
export function webViewParamsOf(params: unknown): WebViewParams {
  const raw = objectOf(params);
  const hideShareToSession = looseFlag(raw.hideShareToSession);
  const hideShareToTimeLine = looseFlag(raw.hideShareToTimeLine);
  const hideShareCopyLine = looseFlag(raw.hideShareCopyLine);
  const metadata = objectOf(raw.shareWebPageMetadata);
  return {
    url: textOf(raw.url),
    navType: textOf(raw.navType),
    navTitle: textOf(raw.navTitle),
    hideNabBar: looseFlag(raw.hideNabBar),
    hideShareToSession,
    hideShareToTimeLine,
    hideShareCopyLine,
    shareWebPageMetadata: metadata === raw.shareWebPageMetadata ? metadata : undefined,
    hideShare: hideShareToSession && hideShareToTimeLine && hideShareCopyLine,
  };
}
