import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { Linking } from 'react-native';

import { linkConfig } from '@/services/config';
import {
  type AddressFields,
  addressFlag,
  addressId,
  addressText,
  addressTexts,
  type AddressValues,
  addressWholeNumber,
  fieldFlag,
  fieldText,
} from './addressValues';
import { isStarting, setOpeningAddress, startupAddress } from './openingAddress';
import {
  expandedState,
  focusedChain,
  type StateLike,
  withFocusedParams,
  withoutFocusedRoute,
} from './stateWalk';

/**
 * One route's address: its path pattern, the route parameters read from the address's values, and the
 * values written from the parameters (null: these parameters have no address, such as a callback).
 */
interface RouteAddress {
  path: string;
  read?: (values: AddressValues) => object | undefined;
  write?: (params: Record<string, unknown>) => AddressFields | null;
}

const plain = (path: string): RouteAddress => ({ path, write: () => ({}) });

const tabAddresses: Record<string, RouteAddress> = {
  Home: plain(''),
  Catalog: plain('catalog'),
  Cart: { path: 'cart', read: () => ({ isGoBack: false }), write: () => ({}) },
  Mine: plain('mine'),
};

const mainAddresses: Record<string, RouteAddress> = {
  GoodsDetail: {
    path: 'goods/:id',
    read: (values) => ({ id: addressId(values.id) }),
    write: (params) => ({ id: fieldText(params.id) ?? '-1' }),
  },
  Category: {
    path: 'category/:categoryId',
    read: (values) => ({ categoryId: addressWholeNumber(values.categoryId) ?? 0 }),
    write: (params) => ({ categoryId: fieldText(params.categoryId) ?? '0' }),
  },
  GoodsSearch: {
    path: 'search',
    read: (values) => {
      const keyword = addressText(values.keyword)?.trim();
      return keyword ? { keyword } : undefined;
    },
    write: (params) => ({ keyword: fieldText(params.keyword) }),
  },
  GoodsConfirm: {
    path: 'checkout',
    // A direct purchase carries the prices the goods page showed: an address must not set them, so it
    // keeps the goods page's address.
    write: (params) => (params.type === 'one' ? null : {}),
  },
  Cart: plain('cart/page'),
  OrderList: {
    path: 'orders/:pageType',
    read: (values) => ({
      pageType: addressText(values.pageType) === 'order' ? 'order' : 'refund',
      index: addressWholeNumber(values.tab),
      type: addressWholeNumber(values.status),
    }),
    write: (params) => ({
      pageType: params.pageType === 'order' ? 'order' : 'refund',
      tab: fieldText(params.index),
      status: params.index === undefined ? fieldText(params.type) : undefined,
    }),
  },
  OrderDetail: orderPage(''),
  OrderCancel: orderPage('/cancel'),
  OrderRefund: orderPage('/refund'),
  AddressList: {
    path: 'addresses',
    // Choosing an address for checkout hands the choice back to it: that mode has no address.
    write: (params) => (params.type === 'select' || params.onPressItem ? null : {}),
  },
  WebView: {
    path: 'web',
    read: (values) => ({
      url: addressText(values.url) ?? '',
      navTitle: addressText(values.title),
      navType: addressText(values.navType),
      hideNabBar: addressFlag(values.hideNabBar),
      hideShareToSession: addressFlag(values.hideShareToSession),
      hideShareToTimeLine: addressFlag(values.hideShareToTimeLine),
      hideShareCopyLine: addressFlag(values.hideShareCopyLine),
    }),
    write: (params) => ({
      url: fieldText(params.url),
      title: fieldText(params.navTitle),
      navType: fieldText(params.navType),
      hideNabBar: fieldFlag(params.hideNabBar),
      hideShareToSession: fieldFlag(params.hideShareToSession),
      hideShareToTimeLine: fieldFlag(params.hideShareToTimeLine),
      hideShareCopyLine: fieldFlag(params.hideShareCopyLine),
    }),
  },
  ImagePreview: {
    path: 'pictures',
    read: (values) => ({
      imageUrls: addressTexts(values.url)
        .filter((url) => /^https?:\/\//i.test(url))
        .map((url) => ({ url })),
      index: addressWholeNumber(values.index) ?? 0,
    }),
    // A bundled picture has no address of its own.
    write: (params) => {
      const entries = Array.isArray(params.imageUrls) ? (params.imageUrls as { url?: unknown }[]) : [];
      const urls = entries.map((entry) => fieldText(entry?.url));
      if (urls.some((url) => url === undefined)) return null;
      return { url: urls as string[], index: fieldText(params.index) };
    },
  },
  Ad: {
    path: 'ad/:id',
    read: (values) => ({ id: addressWholeNumber(values.id) ?? 0 }),
    write: (params) => ({ id: fieldText(params.id) ?? '0' }),
  },
  LifeServices: plain('errands'),
  ServicesOrder: plain('errands/orders'),
  CollectList: plain('favourites'),
  FootList: plain('history'),
  Setting: plain('settings'),
  MineInfo: plain('settings/profile'),
  About: plain('about'),
  CompanyQualification: plain('about/qualification'),
  Feedback: plain('feedback'),
  Message: plain('messages'),
  ForgetPassword: plain('password/reset'),
  ModifyPassword: plain('password/change'),
  HomeList: {
    path: 'communities',
    read: (values) => {
      const name = addressText(values.name);
      return name ? { item: { name } } : undefined;
    },
    write: (params) => ({ name: fieldText((params.item as { name?: unknown } | null | undefined)?.name) }),
  },
  HomeListSearch: {
    path: 'communities/search',
    read: (values) => ({ value: addressText(values.value) ?? '' }),
    write: (params) => ({ value: fieldText(params.value) }),
  },
};

function orderPage(suffix: string): RouteAddress {
  return {
    path: `order/:orderId${suffix}`,
    read: (values) => ({ orderId: addressId(values.orderId) }),
    write: (params) => ({ orderId: fieldText(params.orderId) ?? '-1' }),
  };
}

const appRouteAddresses: Record<string, RouteAddress> = {
  Login: {
    path: 'login',
    read: (values) => (addressText(values.type) === '0' ? { type: 0 } : undefined),
    write: (params) => ({ type: params.type === 0 ? '0' : undefined }),
  },
  ForgetPassword: plain('login/password/reset'),
  HomeListQrCode: plain('communities/scan'),
  AddressEdit: {
    path: 'addresses/new',
    read: () => ({ isAdd: true }),
    // Editing works on a copy of an address the list hands over: only a new address has an address.
    write: (params) => (params.isAdd && !params.params ? {} : null),
  },
};

/** The addresses by the navigator that holds the route: the tab bar, the main stack, the outer stack. */
const addressesByNavigator: Record<string, Record<string, RouteAddress>> = {
  TabNav: tabAddresses,
  Main: mainAddresses,
  AppStack: appRouteAddresses,
};

const pathsOf = (addresses: Record<string, RouteAddress>): Record<string, string> =>
  Object.fromEntries(Object.entries(addresses).map(([name, { path }]) => [name, path]));

/** React Navigation's path table; the nested stacks start at the tab bar and the main stack. */
export const linkingConfig: { screens: PathConfigMap<RootStackParamList> } = {
  screens: {
    AppStack: {
      initialRouteName: 'Main',
      screens: {
        Main: {
          initialRouteName: 'TabNav',
          screens: { TabNav: { screens: pathsOf(tabAddresses) }, ...pathsOf(mainAddresses) },
        },
        ...pathsOf(appRouteAddresses),
      },
    },
  } as PathConfigMap<RootStackParamList>,
};

function addressOf(names: string[]): RouteAddress | undefined {
  const [navigator, route] = names.slice(-2);
  return navigator === undefined ? undefined : addressesByNavigator[navigator]?.[route];
}

type NavigationStateOf = NonNullable<ReturnType<typeof stateFromPath>>;

/**
 * The state an address opens: the route of its path with parameters read and checked; an unknown path
 * opens the Home tab.
 */
export function getStateFromPath(path: string): NavigationStateOf {
  const state = stateFromPath(path, linkingConfig) ?? stateFromPath('/', linkingConfig);
  if (!state) throw new Error('the path table has no Home');
  const { names, route } = focusedChain(state as StateLike);
  const read = addressOf(names)?.read;
  const params = read ? read((route.params ?? {}) as AddressValues) : undefined;
  if (params) route.params = params;
  else delete route.params;
  return state;
}

/**
 * The address of a state: that of its focused route, written from its parameters. A route without one
 * (a page that takes a callback) keeps the address of the page it opened from; the start-up screens keep
 * the address the app was opened at.
 */
export function getPathFromState(state: object): string {
  let current: StateLike | undefined = expandedState(state as StateLike);
  while (current) {
    const { names, route } = focusedChain(current);
    const startup = startupAddress(names[0]);
    if (startup !== undefined) return startup;
    const address = addressOf(names);
    const fields = address?.write?.((route.params ?? {}) as Record<string, unknown>);
    if (fields) {
      const written = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
      return pathFromState(withFocusedParams(current, written) as never, linkingConfig);
    }
    current = withoutFocusedRoute(current);
  }
  return '/';
}

/** The links that open the app: its scheme on phones and the shop's web host (app and universal links). */
export const linkPrefixes = [
  `${linkConfig.scheme}://`,
  ...(linkConfig.webHost ? [`https://${linkConfig.webHost}`] : []),
];

/** The path a link names, or undefined when it is no link of the app's. */
export function pathOfLink(link: string): string | undefined {
  const prefix = linkPrefixes.find((item) => link.toLowerCase().startsWith(item.toLowerCase()));
  if (prefix === undefined) return undefined;
  const rest = link.slice(prefix.length).split('#')[0];
  // The host ends where the path, the query or the link does: www.qihe.life.example is another host.
  if (!prefix.endsWith('/') && rest !== '' && !/^[/?]/.test(rest)) return undefined;
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * The state React Navigation opens for an address. While the splash or the guide is up (a back or forward
 * in the browser then), the start-up screens stay and open that address when they end, so the session is
 * restored first.
 */
function stateForContainer(path: string): NavigationStateOf {
  if (!isStarting()) return getStateFromPath(path);
  setOpeningAddress(path);
  return { routes: [{ name: 'SplashScreen' }] } as NavigationStateOf;
}

// The container is not typed by the root's routes (ReactNavigation.RootParamList is not declared).
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: linkPrefixes,
  config: linkingConfig as LinkingOptions<ReactNavigation.RootParamList>['config'],
  getStateFromPath: stateForContainer,
  getPathFromState,
  // A link that arrives while the splash or the guide is up is opened when they end.
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (!isStarting()) {
        listener(url);
        return;
      }
      const path = pathOfLink(url);
      if (path !== undefined) setOpeningAddress(path);
    });
    return () => subscription.remove();
  },
};
