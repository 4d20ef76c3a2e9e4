import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { TabBar, type TabDescriptor } from 'react-native-tab-view';

import { AppColors } from '@/theme/colors';
import { windowWidth } from '@/theme/metrics';
import { AppText } from './AppText';

const SEGMENTED_TAB_BAR_HEIGHT = 44;

interface SegmentRoute {
  key: string;
  title: string;
}

export interface SegmentedTabBarProps {
  titles: readonly string[];
  /** The selected tab. */
  index: number;
  onChange: (index: number) => void;
  testID?: string;
}

const labelOptions: TabDescriptor<SegmentRoute> = {
  // The label ignores the system font size, as every text of the client.
  label: ({ route, color }) => <AppText style={[styles.label, { color }]} text={route.title} />,
};

/**
 * A row of tabs across the full width with an underline under the chosen one; the owner keeps the
 * selection. (The tab bar of react-native-tab-view, without its pager.)
 */
function SegmentedTabBarBase({ titles, index, onChange, testID }: SegmentedTabBarProps) {
  const routes = useMemo(() => titles.map((title, at) => ({ key: String(at), title })), [titles]);
  const options = useMemo(() => Object.fromEntries(routes.map((route) => [route.key, labelOptions])), [routes]);
  const [width, setWidth] = useState(windowWidth);
  const [position] = useState(() => new Animated.Value(index));

  // The underline starts under the first tab without moving; afterwards it glides to each chosen one
  // (a plain JS animation of one small view).
  const placed = useRef(false);
  useEffect(() => {
    if (!placed.current) {
      placed.current = true;
      return undefined;
    }
    const glide = Animated.timing(position, { toValue: index, duration: 200, useNativeDriver: false });
    glide.start();
    return () => glide.stop();
  }, [index, position]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) > 0.5) setWidth(measured);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <TabBar
        navigationState={{ index, routes }}
        position={position}
        layout={{ width, height: SEGMENTED_TAB_BAR_HEIGHT }}
        jumpTo={(key) => onChange(Number(key))}
        options={options}
        activeColor={AppColors.primary}
        inactiveColor={AppColors.grey0}
        pressColor="transparent"
        style={styles.bar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
      />
    </View>
  );
}

export const SegmentedTabBar = memo(SegmentedTabBarBase);

const styles = StyleSheet.create({
  frame: { width: '100%' },
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  tab: { height: SEGMENTED_TAB_BAR_HEIGHT, minHeight: SEGMENTED_TAB_BAR_HEIGHT, paddingVertical: 0, paddingHorizontal: 4 },
  label: { fontSize: 14 },
  indicator: { backgroundColor: AppColors.primary, height: 2 },
});
