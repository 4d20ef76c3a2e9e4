import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { AnchoredPopover } from '@/components/popover/AnchoredPopover';
import type { PopoverAnchor } from '@/components/popover/BelowPopover';

export interface OwnNumberPopoverProps {
  /** The phone field's box in the window. */
  anchor: PopoverAnchor;
  number: string;
  onChoose: () => void;
  onClose: () => void;
}

/** The one-entry popover below the phone field that offers the user's own number. */
export function OwnNumberPopover({ anchor, number, onChoose, onClose }: OwnNumberPopoverProps) {
  return (
    <AnchoredPopover
      anchor={anchor}
      inTree
      onRequestClose={onClose}
      backgroundStyle={styles.backdrop}
      popoverStyle={[styles.popover, { width: anchor.width / 2 }]}
    >
      <TouchableOpacity accessibilityRole="menuitem" style={styles.item} onPress={onChoose}>
        <AppText style={styles.itemText} text={number} />
      </TouchableOpacity>
    </AnchoredPopover>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  // A border and a shadow set the number apart from the white rows around it.
  popover: {
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey4,
    boxShadow: '0 2px 10px rgba(0, 0, 0, 0.18)',
  },
  item: { paddingVertical: 10, alignItems: 'center' },
  itemText: { fontSize: 14, color: AppColors.normalText },
});
