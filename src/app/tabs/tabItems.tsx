import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../resources/ImageRegistry';
import type { TabParamList } from '../routes';
import TabCartIcon from './TabCartIcon';

interface TabLook {
  label: string;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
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
  const { label, icon, focusedIcon, wrapIcon: Wrap } = tabLooks[tab];
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${tab}`,
    tabBarIcon: ({ focused }) => {
      const picture = <Image source={focused ? focusedIcon : icon} style={styles.icon} />;
      return Wrap ? <Wrap>{picture}</Wrap> : picture;
    },
  };
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
