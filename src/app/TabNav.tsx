import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, useEffect } from 'react';

import { CatalogSearchBar } from '@/screens/home/catalog/CatalogSearchBar';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { AppColors } from '@/theme/colors';
import { lazyScreen } from './lazyScreen';
import { preloadScreensWhenIdle } from './preloadScreens';
import type { TabParamList } from '@/navigation/routes';
import { tabOptions } from './tabs/tabItems';
import { useRemeasureOnReturn } from './tabs/useRemeasureOnReturn';

const Tab = createBottomTabNavigator<TabParamList>();

// Each tab screen types its own route props.
type TabScreen = ComponentType<any>;

/** The four tabs in the order of the bar; one line per tab. */
const tabs: { name: keyof TabParamList; screen: TabScreen; initialParams?: object }[] = [
  { name: 'Home', screen: HomeScreen },
  {
    name: 'Catalog',
    screen: lazyScreen(() => import('@/screens/home/catalog/CatalogScreen').then((m) => ({ default: m.CatalogScreen })), { navBar: <CatalogSearchBar /> }),
  },
  {
    name: 'Cart',
    screen: lazyScreen(() => import('@/screens/cart/CartScreen').then((m) => ({ default: m.CartScreen })), {
      navTitle: '购物车',
      navProps: { leftComponent: null },
    }),
    initialParams: { isGoBack: false },
  },
  {
    name: 'Mine',
    screen: lazyScreen(() => import('@/screens/account/MineScreen').then((m) => ({ default: m.MineScreen })), {
      isHiddenNavBar: true,
      style: { backgroundColor: AppColors.pageBackGrey },
    }),
  },
];

const barOptions = {
  headerShown: false,
  tabBarActiveTintColor: AppColors.primary,
  tabBarAllowFontScaling: false,
  // Chinese labels need a taller line than the stock icon box (28 high for 24-point icons) leaves them.
  tabBarIconStyle: { height: 24 },
  tabBarLabelStyle: { fontSize: 10, lineHeight: 14 },
} as const;

/** The bottom tab bar, first screen of the main stack. */
export function TabNav() {
  useRemeasureOnReturn();
  // The first screen is up: the other screens' code follows in idle time.
  useEffect(() => preloadScreensWhenIdle(), []);
  return (
    <Tab.Navigator screenOptions={barOptions}>
      {tabs.map(({ name, screen, initialParams }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screen}
          options={tabOptions(name)}
          initialParams={initialParams}
        />
      ))}
    </Tab.Navigator>
  );
}
