/*
 * Describes the main stack as a table and hands it, with one transition listener, to the shared
 * stack builder. The tab bar is imported directly; the other pages are wrapped as lazy screens
 * whose loader maps a module's named export to the default that a lazy component expects. A second
 * argument gives the page's bar title, hides the bar or sets a background. The password reset's
 * wrapper comes from a module shared with the outer table, and Cart is both a page here and a tab
 * inside the tab bar, so a route name alone doesn't say which stack holds the page.
 */
import { forgetPasswordScreen } from './accountScreens';
import { AppColors } from '@/theme/colors';
import { lazyScreen } from './lazyScreen';
import { motionLoader } from '@/screens/motion/motionLoader';
import { createRouteStack, type RouteEntry } from './routeTable';
import type { MainStackParamList } from '@/navigation/routes';
import { TabCartIcon } from './tabs/TabCartIcon';
import { TabNav } from './TabNav';

/** The tab bar first, every other page above it; one line per route. */
export const mainRoutes: RouteEntry<MainStackParamList>[] = [
  { name: 'TabNav', screen: TabNav },
  { name: 'HomeList', screen: lazyScreen(() => import('@/screens/home/homeList/HomeListScreen').then((m) => ({ default: m.HomeListScreen }))) },
  {
    name: 'HomeListSearch',
    screen: lazyScreen(() => import('@/screens/home/homeList/HomeListSearchScreen').then((m) => ({ default: m.HomeListSearchScreen }))),
    transition: 'fadeFromBottomOnIOS',
  },
  // The account pages of the Mine tab and of the settings page.
  {
    name: 'Setting',
    screen: lazyScreen(() => import('@/screens/account/settings/SettingScreen').then((m) => ({ default: m.SettingScreen })), { navTitle: '设置' }),
  },
  {
    name: 'MineInfo',
    screen: lazyScreen(() => import('@/screens/account/settings/MineInfoScreen').then((m) => ({ default: m.MineInfoScreen })), { navTitle: '个人信息' }),
  },
  {
    name: 'About',
    screen: lazyScreen(() => import('@/screens/account/settings/AboutScreen').then((m) => ({ default: m.AboutScreen })), { navTitle: '关于我们' }),
  },
  {
    name: 'Feedback',
    screen: lazyScreen(() => import('@/screens/account/settings/FeedbackScreen').then((m) => ({ default: m.FeedbackScreen })), { navTitle: '意见反馈' }),
  },
  {
    name: 'Message',
    screen: lazyScreen(() => import('@/screens/account/settings/MessageScreen').then((m) => ({ default: m.MessageScreen })), { navTitle: '消息中心' }),
  },
  {
    name: 'CompanyQualification',
    screen: lazyScreen(() => import('@/screens/account/settings/CompanyQualificationScreen').then((m) => ({ default: m.CompanyQualificationScreen })), {
      navTitle: '公司资质',
    }),
  },
  { name: 'ForgetPassword', screen: forgetPasswordScreen },
  {
    name: 'ModifyPassword',
    screen: lazyScreen(() => import('@/screens/account/password/ModifyPasswordScreen').then((m) => ({ default: m.ModifyPasswordScreen })), {
      navTitle: '修改密码',
    }),
  },
  {
    name: 'CollectList',
    screen: lazyScreen(() => import('@/screens/account/saved/CollectListScreen').then((m) => ({ default: m.CollectListScreen })), { navTitle: '商品收藏' }),
  },
  {
    name: 'FootList',
    screen: lazyScreen(() => import('@/screens/account/saved/FootListScreen').then((m) => ({ default: m.FootListScreen })), { navTitle: '用户足迹' }),
  },
  { name: 'Cart', screen: lazyScreen(() => import('@/screens/cart/CartScreen').then((m) => ({ default: m.CartScreen })), { navTitle: '购物车' }) },
  {
    name: 'GoodsDetail',
    // The goods page draws no bar while it loads.
    screen: lazyScreen(() => import('@/screens/goods/detail/GoodsDetailScreen').then((m) => ({ default: m.GoodsDetailScreen })), {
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
  {
    name: 'GoodsSearch',
    screen: lazyScreen(() => import('@/screens/goods/search/GoodsSearchScreen').then((m) => ({ default: m.GoodsSearchScreen })), { isHiddenNavBar: true }),
  },
  {
    name: 'Category',
    screen: lazyScreen(() => import('@/screens/goods/category/CategoryScreen').then((m) => ({ default: m.CategoryScreen })), { isHiddenNavBar: true }),
  },
  {
    name: 'GoodsConfirm',
    screen: lazyScreen(() => import('@/screens/order/confirm/GoodsConfirmScreen').then((m) => ({ default: m.GoodsConfirmScreen })), { navTitle: '确认订单' }),
  },
  {
    name: 'GoodsConfirmRemark',
    screen: lazyScreen(() => import('@/screens/order/confirm/GoodsConfirmRemarkScreen').then((m) => ({ default: m.GoodsConfirmRemarkScreen })), {
      navTitle: '添加备注',
    }),
  },
  {
    name: 'OrderDetail',
    screen: lazyScreen(() => import('@/screens/order/detail/OrderDetailScreen').then((m) => ({ default: m.OrderDetailScreen })), {
      navProps: { type: 'primary' },
    }),
  },
  { name: 'OrderList', screen: lazyScreen(() => import('@/screens/order/list/OrderListScreen').then((m) => ({ default: m.OrderListScreen }))) },
  {
    name: 'OrderCancel',
    screen: lazyScreen(() => import('@/screens/order/request/OrderCancelScreen').then((m) => ({ default: m.OrderCancelScreen })), { navTitle: '取消订单' }),
  },
  {
    name: 'OrderRefund',
    screen: lazyScreen(() => import('@/screens/order/request/OrderRefundScreen').then((m) => ({ default: m.OrderRefundScreen })), { navTitle: '申请退款' }),
  },
  {
    name: 'AddressList',
    screen: lazyScreen(() => import('@/screens/address/AddressListScreen').then((m) => ({ default: m.AddressListScreen })), { navTitle: '地址管理' }),
  },
  { name: 'Ad', screen: lazyScreen(() => import('@/screens/ad/AdScreen').then((m) => ({ default: m.AdScreen }))) },
  { name: 'WebView', screen: lazyScreen(() => import('@/screens/web/WebViewScreen').then((m) => ({ default: m.WebViewScreen }))) },
  {
    name: 'LifeServices',
    screen: lazyScreen(() => import('@/screens/life/LifeServicesScreen').then((m) => ({ default: m.LifeServicesScreen })), { navTitle: '帮把手服务' }),
  },
  {
    name: 'ServicesOrder',
    screen: lazyScreen(() => import('@/screens/life/orders/ServicesOrderScreen').then((m) => ({ default: m.ServicesOrderScreen })), { navTitle: '服务订单' }),
  },
];

// A page that has opened above the tab bar has moved it out of view: the cart icon, landing place of the
// add-to-cart animation, measures itself again (the tab bar does so when it is uncovered again).
const remeasureCartIcon = { transitionEnd: () => TabCartIcon.updateMeasure() };

/**
 * Built once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount the stack and lose its open pages. The listener ignores its
 * event, so it does not tell an opening transition from a closing one. It waits for the end of the
 * transition because a position read while pages still move would be out of date at once. It calls
 * the method through TabCartIcon inside an arrow function, which keeps the method's receiver and
 * passes no event on.
 */
export const MainStack = createRouteStack(mainRoutes, remeasureCartIcon);
