import { forgetPasswordScreen } from './accountScreens';
import { lazyScreen } from './lazyScreen';
import { MainStack } from './MainStack';
import { createRouteStack, type RouteEntry } from './routeTable';
import type { AppRoutesParamList } from '@/navigation/routes';

/** The main stack, then the screens that cover everything including the tab bar; one line per route. */
export const appRoutes: RouteEntry<AppRoutesParamList>[] = [
  { name: 'Main', screen: MainStack },
  { name: 'Login', screen: lazyScreen(() => import('@/screens/account/LoginScreen').then((m) => ({ default: m.LoginScreen }))), transition: 'modal' },
  {
    name: 'HomeListQrCode',
    screen: lazyScreen(() => import('@/screens/home/homeList/HomeListQrCodeScreen').then((m) => ({ default: m.HomeListQrCodeScreen })), { isHiddenNavBar: true }),
    transition: 'modal',
  },
  // Also in the main stack: from the login screen the reset opens above it.
  { name: 'ForgetPassword', screen: forgetPasswordScreen },
  { name: 'AddressEdit', screen: lazyScreen(() => import('@/screens/address/AddressEditScreen').then((m) => ({ default: m.AddressEditScreen }))), transition: 'modal' },
  {
    name: 'AddressDistrictList',
    screen: lazyScreen(() => import('@/screens/address/AddressDistrictListScreen').then((m) => ({ default: m.AddressDistrictListScreen }))),
    transition: 'modal',
  },
];

export const AppRoutes = createRouteStack(appRoutes);
