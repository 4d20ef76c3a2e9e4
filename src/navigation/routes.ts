import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Address, CommunityItem } from '@/screens/address/records';
import type { DirectPurchase } from '@/screens/order/confirm/confirmLines';
import type { ImagePreviewEntry } from '@/screens/web/imagePreview/previewEntries';
import type { WebViewRouteParams } from '@/screens/web/webView/webViewParams';

/** The community the Home tab switches to when the community list hands one over. */
export interface HomeSwitchInfo {
  homeId: number;
  homeName: string;
  districtId: number;
}

/**
 * Every route of the client with its parameters. Screens that arrive later keep these names; their
 * parameter records grow with them.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  GuideScreen: undefined;
  /** `link`: an advert link to route once the stack is up; `screen`/`params`: a stack opened at a page. */
  AppStack: { link?: string } | NavigatorScreenParams<AppRoutesParamList> | undefined;
};

export type AppRoutesParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  /** `type` 0 opens password login; SMS login otherwise. */
  Login: { type?: 0 | 1 } | undefined;
  HomeListQrCode: { qrCodeUrl?: string } | undefined;
  ForgetPassword: { mobile?: string } | undefined;
  /** `params`: the address to edit; the page edits a copy of it. */
  AddressEdit: { isAdd?: boolean; params?: Address } | undefined;
  AddressDistrictList: { onPressItem?: (item: CommunityItem) => void } | undefined;
};

export type MainStackParamList = {
  TabNav: NavigatorScreenParams<TabParamList> | undefined;
  /** Links open it with an empty record, which it does not read. */
  LifeServices: Record<string, never> | undefined;
  ServicesOrder: undefined;
  /** The promotion page's id; none counts as 0. */
  Ad: { id?: number | string } | undefined;
  /** A first-level category id (text from the Catalog tab, a number from links); none counts as 0. */
  Category: { categoryId?: number | string } | undefined;
  /** Without a positive whole `id` the page asks for goods -1 and shows the server's answer. */
  GoodsDetail: { id?: number | string; [key: string]: unknown } | undefined;
  /** `type` "one" buys the goods of `params` directly; anything else orders the cart's selected lines. */
  GoodsConfirm: { type?: string; params?: DirectPurchase } | undefined;
  GoodsConfirmRemark: { value: string; onPressSave: (remark: string) => void };
  OrderDetail: { orderId: number | string };
  /** `pageType` "order" lists the ordinary statuses, anything else the after-sales ones; `index` is the first tab. */
  OrderList: { pageType?: string; index?: number; type?: number } | undefined;
  OrderCancel: { orderId: number | string };
  OrderRefund: { orderId: number | string };
  /** `type` "select" chooses an address for the caller: `item` is its current one, `onPressItem` takes the choice. */
  AddressList: { type?: string; item?: Address; onPressItem?: (address: Address) => void } | undefined;
  ForgetPassword: { mobile?: string } | undefined;
  ModifyPassword: undefined;
  WebView: WebViewRouteParams | undefined;
  ImagePreview: { imageUrls?: ImagePreviewEntry[]; index?: number };
  About: undefined;
  Feedback: undefined;
  Message: undefined;
  Setting: undefined;
  CompanyQualification: undefined;
  MineInfo: undefined;
  Cart: { isGoBack?: boolean } | undefined;
  FootList: undefined;
  CollectList: undefined;
  /** `item`: the name filter chosen on the search page; null once the chip is cleared. */
  HomeList: { item?: { name: string } | null } | undefined;
  HomeListSearch: { value?: string } | undefined;
  /** `keyword`: the search to run at once (the page's address carries the last one searched). */
  GoodsSearch: { keyword?: string } | undefined;
};

export type TabParamList = {
  /** `info`: a community chosen in the community list, switched to once and then cleared. */
  Home: { info?: HomeSwitchInfo | null } | undefined;
  Catalog: undefined;
  Cart: { isGoBack?: boolean } | undefined;
  Mine: undefined;
};

type AllRoutes = RootStackParamList & AppRoutesParamList & MainStackParamList & TabParamList;

export type AnyRouteName = keyof AllRoutes;
export type RouteParamsOf<N extends AnyRouteName> = AllRoutes[N];

export type MainScreenProps<N extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, N>;
export type AppRouteScreenProps<N extends keyof AppRoutesParamList> = StackScreenProps<AppRoutesParamList, N>;
export type RootScreenProps<N extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, N>;
