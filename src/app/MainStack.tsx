import { lazyScreen } from './lazyScreen';
import { createRouteStack, type RouteEntry } from './routeTable';
import type { MainStackParamList } from './routes';
import TabCartIcon from './tabs/TabCartIcon';
import TabNav from './TabNav';

/** The tab bar first, every other page above it; one line per route. */
export const mainRoutes: RouteEntry<MainStackParamList>[] = [
  { name: 'TabNav', screen: TabNav },
  { name: 'HomeList', screen: lazyScreen(() => import('../screens/home/homeList/HomeListScreen')) },
  {
    name: 'HomeListSearch',
    screen: lazyScreen(() => import('../screens/home/homeList/HomeListSearchScreen')),
    transition: 'fadeFromBottomOnIOS',
  },
  { name: 'Cart', screen: lazyScreen(() => import('../screens/cart/CartScreen')) },
  { name: 'GoodsDetail', screen: lazyScreen(() => import('../screens/goods/detail/GoodsDetailScreen')) },
  { name: 'ImagePreview', screen: lazyScreen(() => import('../screens/web/ImagePreviewScreen')) },
  { name: 'GoodsSearch', screen: lazyScreen(() => import('../screens/goods/search/GoodsSearchScreen')) },
  { name: 'Category', screen: lazyScreen(() => import('../screens/goods/category/CategoryScreen')) },
  { name: 'GoodsConfirm', screen: lazyScreen(() => import('../screens/order/confirm/GoodsConfirmScreen')) },
  { name: 'GoodsConfirmRemark', screen: lazyScreen(() => import('../screens/order/confirm/GoodsConfirmRemarkScreen')) },
  { name: 'OrderDetail', screen: lazyScreen(() => import('../screens/order/OrderDetailScreen')) },
  { name: 'AddressList', screen: lazyScreen(() => import('../screens/address/AddressListScreen')) },
];

// A page that has opened above the tab bar has moved it out of view: the cart icon, landing place of the
// add-to-cart animation, measures itself again (the tab bar does so when it is uncovered again).
const remeasureCartIcon = { transitionEnd: () => TabCartIcon.updateMeasure() };

export const MainStack = createRouteStack(mainRoutes, remeasureCartIcon);

export default MainStack;
