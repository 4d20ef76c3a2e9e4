/*
 * Draws the title bar and owns the open state of its menu. Pressing "更多" measures the button in
 * the window, and the measured box is stored as the anchor handed to the menu; closing clears it.
 * The menu's items depend on the goods' category.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationTopHeight } from '@/theme/metrics';
import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import { GoodsMoreMenu, type MenuAnchor } from './GoodsMoreMenu';
import { moreMenuItems } from './moreMenuItems';

/** The white title bar under the status bar: back, the goods' title, and the "更多" menu. */
export function GoodsDetailHeader({ title, cateIdenti }: { title: string; cateIdenti: string }) {
  const insets = useSafeAreaInsets();
  const moreButton = useRef<View>(null);
  // Null means that no menu is open, so a single value holds both whether it is open and where.
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);

  // Measured at each press rather than once at layout, so the position is current; the anchor is
  // set only when the measurement comes back.
  const openMenu = () =>
    moreButton.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));

  // The inset is added to both padding and height, so the row keeps its full
  // `navigationTopHeight`: an inset of 40 makes the bar 40 taller and moves its content down by
  // 40.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: navigationTopHeight + insets.top }]}>
      <BackButton />
      <AppText style={styles.title} text={title} accessibilityRole="header" />
      <TouchableOpacity
        ref={moreButton}
        accessibilityRole="button"
        accessibilityLabel="更多"
        style={styles.more}
        onPress={openMenu}
      >
        <MaterialIcons name="more-vert" size={24} color="#404040" />
      </TouchableOpacity>
      <GoodsMoreMenu anchor={anchor} items={moreMenuItems(cateIdenti)} onClose={() => setAnchor(null)} />
    </View>
  );
}

/**
 * `more` is as tall as the row below the inset, which gives the small icon a full-height touch
 * area.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#404040', fontSize: 16 },
  more: { height: navigationTopHeight, paddingHorizontal: 12, justifyContent: 'center' },
});
