import type { MainStackParamList } from '@/navigation/routes';
import { requestRoute } from './routeRequests';

/** Link types of the link record that push notifications, the launch advert and home blocks carry. */
export const LinkTypes = {
  LINK_CATEGORY_TYPE: '0',
  LINK_WEBVIEW_TYPE: '1',
  LINK_GOODS_TYPE: '2',
  LINK_AD_TYPE: '3',
  LINK_LIFE_SERVICES: '4',
} as const;

export type LinkType = (typeof LinkTypes)[keyof typeof LinkTypes];

/** The link record: a link type and the route parameters of the target page. */
export interface LinkRecord {
  type?: unknown;
  linkData?: unknown;
}

type LinkRoute = keyof MainStackParamList;

const targets: Record<LinkType, { route: LinkRoute; keepsParams: boolean }> = {
  [LinkTypes.LINK_CATEGORY_TYPE]: { route: 'Category', keepsParams: true },
  [LinkTypes.LINK_WEBVIEW_TYPE]: { route: 'WebView', keepsParams: true },
  [LinkTypes.LINK_GOODS_TYPE]: { route: 'GoodsDetail', keepsParams: true },
  [LinkTypes.LINK_AD_TYPE]: { route: 'Ad', keepsParams: true },
  [LinkTypes.LINK_LIFE_SERVICES]: { route: 'LifeServices', keepsParams: false },
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON text of a record; anything that does not parse to an object gives an empty one. */
export function linkToParams(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * Opens the page by name. Through `AppStack` a new stack is laid over the whole application, whose main
 * stack starts at the target page; going back from it closes that stack.
 */
function push(route: LinkRoute, params: Record<string, unknown>, viaAppStack: boolean): void {
  if (!viaAppStack) {
    // The route's own parameter type is the target page's business; the link carries what it carries.
    requestRoute(route, params as never);
    return;
  }
  requestRoute('AppStack', { screen: 'Main', params: { screen: route, params } as never });
}

/** Routes a link record; an unknown or missing type leads nowhere. */
export function navigationAction(record: LinkRecord, viaAppStack = false): void {
  const { type } = record;
  if (typeof type !== 'string' || !Object.hasOwn(targets, type)) return;
  const { route, keepsParams } = targets[type as LinkType];
  const params = keepsParams && isObject(record.linkData) ? record.linkData : {};
  push(route, params, viaAppStack);
}

/** Routes a link given as the JSON text of a link record. */
export function handlerLinkParams(text = '', viaAppStack = false): void {
  navigationAction(linkToParams(text), viaAppStack);
}
