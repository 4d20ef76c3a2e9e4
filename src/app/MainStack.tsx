import { AppColors } from './colors';
import { lazyScreen } from './lazyScreen';
import { motionLoader } from './motion/motionLoader';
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
  { name: 'Cart', screen: lazyScreen(() => import('../screens/cart/CartScreen'), { navTitle: '购物车' }) },
  {
    name: 'GoodsDetail',
    // The goods page draws no bar while it loads.
    screen: lazyScreen(() => import('../screens/goods/detail/GoodsDetailScreen'), {
      isHiddenNavBar: true,
      style: { backgroundColor: AppColors.pageBackGrey },
    }),
  },
  {
    name: 'ImagePreview',
    // Drawn with the gesture library: its code comes with the other parts drawn with it.
    screen: lazyScreen(() => motionLoader.load().then((parts) => ({ default: parts.ImagePreviewScreen })), {
      isHiddenNavBar: true,
      style: { backgroundColor: '#000' },
    }),
  },
  // Search and category draw their own search header.
  { name: 'GoodsSearch', screen: lazyScreen(() => import('../screens/goods/search/GoodsSearchScreen'), { isHiddenNavBar: true }) },
  { name: 'Category', screen: lazyScreen(() => import('../screens/goods/category/CategoryScreen'), { isHiddenNavBar: true }) },
  { name: 'GoodsConfirm', screen: lazyScreen(() => import('../screens/order/confirm/GoodsConfirmScreen'), { navTitle: '确认订单' }) },
  {
    name: 'GoodsConfirmRemark',
    screen: lazyScreen(() => import('../screens/order/confirm/GoodsConfirmRemarkScreen'), { navTitle: '添加备注' }),
  },
  { name: 'OrderDetail', screen: lazyScreen(() => import('../screens/order/OrderDetailScreen'), { navTitle: '订单详情' }) },
  { name: 'AddressList', screen: lazyScreen(() => import('../screens/address/AddressListScreen'), { navTitle: '地址管理' }) },
];

// A page that has opened above the tab bar has moved it out of view: the cart icon, landing place of the
// add-to-cart animation, measures itself again (the tab bar does so when it is uncovered again).
const remeasureCartIcon = { transitionEnd: () => TabCartIcon.updateMeasure() };

export const MainStack = createRouteStack(mainRoutes, remeasureCartIcon);

export default MainStack;
