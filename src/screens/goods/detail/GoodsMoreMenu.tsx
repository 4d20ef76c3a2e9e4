import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Popover, { PopoverPlacement, Rect } from 'react-native-popover-view';

import AppText from '../../../components/AppText';
import type { MoreMenuItem } from './moreMenuItems';

export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far left of the menu button the popover's arrow points. */
export const MENU_SHIFT = 20;

/** The header's popover menu, pointing at the menu button's box moved a little to the left. */
export function GoodsMoreMenu({
  anchor,
  items,
  onClose,
}: {
  anchor: MenuAnchor | null;
  items: MoreMenuItem[];
  onClose: () => void;
}) {
  if (!anchor) return null;
  const choose = (item: MoreMenuItem) => {
    onClose();
    item.run();
  };
  return (
    <Popover
      isVisible
      from={new Rect(anchor.x - MENU_SHIFT, anchor.y, anchor.width, anchor.height)}
      placement={PopoverPlacement.BOTTOM}
      onRequestClose={onClose}
      backgroundStyle={styles.backdrop}
      popoverStyle={styles.popover}
    >
      <View style={styles.menu} accessibilityRole="menu">
        {items.map((item) => (
          <TouchableOpacity
            key={item.title}
            accessibilityRole="menuitem"
            style={styles.item}
            onPress={() => choose(item)}
          >
            <AppText style={styles.title} text={item.title} />
          </TouchableOpacity>
        ))}
      </View>
    </Popover>
  );
}

export default GoodsMoreMenu;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  popover: { borderRadius: 6 },
  menu: { paddingVertical: 4, minWidth: 110, alignItems: 'flex-end' },
  item: { paddingHorizontal: 16, paddingVertical: 10, alignSelf: 'stretch', alignItems: 'flex-end' },
  title: { fontSize: 14, color: '#404040' },
});
