import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AnchoredPopover } from '@/components/popover/AnchoredPopover';
import type { PopoverAnchor } from '@/components/popover/BelowPopover';
import type { MoreMenuItem } from './moreMenuItems';

export type MenuAnchor = PopoverAnchor;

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
    <AnchoredPopover
      anchor={{ ...anchor, x: anchor.x - MENU_SHIFT }}
      onRequestClose={onClose}
      backgroundStyle={styles.backdrop}
      popoverStyle={styles.popover}
    >
      <View style={styles.menu} accessibilityRole="menu">
        {items.map((item, index) => (
          <TouchableOpacity
            key={item.title}
            accessibilityRole="menuitem"
            style={[styles.item, index > 0 ? styles.separated : null]}
            onPress={() => choose(item)}
          >
            <AppText style={styles.title} text={item.title} />
          </TouchableOpacity>
        ))}
      </View>
    </AnchoredPopover>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  // Lifted off the page by a shadow: the menu often opens over a pale goods picture.
  popover: { borderRadius: 6, boxShadow: '0 2px 12px rgba(0, 0, 0, 0.18)' },
  menu: { paddingVertical: 4, paddingHorizontal: 12, minWidth: 110, alignItems: 'flex-end' },
  item: { paddingHorizontal: 4, paddingVertical: 11, alignSelf: 'stretch', alignItems: 'flex-end' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  title: { fontSize: 14, color: '#404040' },
});
