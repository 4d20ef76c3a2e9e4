import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { AppColors } from '../app/colors';
import { windowWidth } from '../app/metrics';

const MOVE_MS = 200;

export interface SegmentedTabBarProps {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
  testID?: string;
}

/**
 * A row of tabs across the full width with an underline under the chosen one; the content below is
 * the caller's. Each tab reads as a tab with its selected state.
 */
export function SegmentedTabBar({ titles, index, onChange, testID }: SegmentedTabBarProps) {
  const routes = useMemo(() => titles.map((title, key) => ({ key: String(key), title })), [titles]);
  const [position] = useState(() => new Animated.Value(index));
  const shown = useRef(index);
  // The underline glides to a newly chosen tab.
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    Animated.timing(position, { toValue: index, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [index, position]);

  return (
    <TabBar
      testID={testID}
      navigationState={{ index, routes }}
      position={position}
      layout={{ width: windowWidth, height: 0 }}
      jumpTo={(key) => onChange(Number(key))}
      activeColor={AppColors.primary}
      inactiveColor={AppColors.normalText}
      pressColor="transparent"
      style={styles.bar}
      indicatorStyle={styles.indicator}
      options={Object.fromEntries(routes.map((route) => [route.key, { labelStyle: styles.label }]))}
    />
  );
}

export default SegmentedTabBar;

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  indicator: { backgroundColor: AppColors.primary, height: 2 },
  label: { fontSize: 14, fontWeight: '500' },
});
