/*
 * Turns a table of labels and pictures into the options the bottom tab navigator takes for each
 * tab. `tabOptions` looks a tab up by its route name and builds an icon renderer that picks the
 * plain or the focused picture. The cart's entry also names a wrapper, which puts the count and
 * the landing place around that picture.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

import { BundledPicture } from '@/components/BundledPicture';
import { ImageRegistry } from '@/resources/ImageRegistry';
import type { TabParamList } from '@/navigation/routes';
import { TabCartIcon } from './TabCartIcon';

const ICON_SIDE = 24;

interface TabLook {
  label: string;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
  /**
   * Drawn around the picture when given; a tab without it shows the bare picture.
   */
  wrapIcon?: typeof TabCartIcon;
}

/** Label and pictures of each tab, in the order of the bar. */
export const tabLooks: Record<keyof TabParamList, TabLook> = {
  Home: { label: '首页', icon: ImageRegistry.tabNavHome, focusedIcon: ImageRegistry.tabNavHomeActive },
  Catalog: {
    label: '分类',
    icon: ImageRegistry.tabNavClassification,
    focusedIcon: ImageRegistry.tabNavClassificationActive,
  },
  Cart: {
    label: '购物车',
    icon: ImageRegistry.tabNavShoppingCart,
    focusedIcon: ImageRegistry.tabNavShoppingCartActive,
    wrapIcon: TabCartIcon,
  },
  Mine: { label: '我的', icon: ImageRegistry.tabNavMy, focusedIcon: ImageRegistry.tabNavMyAction },
};

export function tabOptions(tab: keyof TabParamList): BottomTabNavigationOptions {
  // Renamed with a capital because JSX takes a lowercase tag for a built-in element, not for a
  // variable holding a component.
  const { label, icon, focusedIcon, wrapIcon: Wrap } = tabLooks[tab];
  return {
    title: label,
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${tab}`,
    tabBarIcon: ({ focused }) => {
      // One plain element in a browser: the bar draws both looks of every tab to fade between them.
      const picture = (
        <BundledPicture source={focused ? focusedIcon : icon} width={ICON_SIDE} height={ICON_SIDE} />
      );
      return Wrap ? <Wrap>{picture}</Wrap> : picture;
    },
  };
}
