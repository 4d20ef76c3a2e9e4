/*
 * Edits a phone number and, when the empty field gains focus, measures itself and opens a popover
 * with the user's own number below it. The measured rectangle doubles as the open state: while
 * `anchor` is null no popover exists. Typing, picking the number or a close request from the
 * popover clears it, and the number itself stays with the parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../app/colors';
import AppText from '../../components/AppText';
import AnchoredPopover from '../../components/popover/AnchoredPopover';
import type { PopoverAnchor } from '../../components/popover/BelowPopover';

export interface MobileFieldProps {
  value: string;
  /** The logged-in user's own number, offered when the field is focused while empty. */
  ownMobile: string;
  /**
   * Receives the whole new number, whether it was typed or picked from the popover.
   */
  onChange: (mobile: string) => void;
}

/** The receiver's phone number, with a popover offering the user's own number. */
export function MobileField({ value, ownMobile, onChange }: MobileFieldProps) {
  // Points at the wrapping view rather than the input, so the popover is aligned to the full
  // field.
  const field = useRef<View>(null);
  const [anchor, setAnchor] = useState<PopoverAnchor | null>(null);

  const offerOwnNumber = () => {
    // Offering the number over an existing one would invite overwriting it, and an empty
    // `ownMobile` would open a popover with a blank entry.
    if (value !== '' || ownMobile === '') return;
    // The measurement arrives in a callback, so the popover appears shortly after the focus and
    // not in the same step. The coordinates are relative to the window, not to the scrolling form.
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setAnchor(null);

  // `collapsable={false}` keeps Android from flattening the wrapper away, which would leave
  // `measureInWindow` with no native view to measure. The popover is half as wide as the field:
  // 150 for a field of 300.
  return (
    <View ref={field} style={styles.field} collapsable={false}>
      <TextInput
        accessibilityLabel="手机号"
        placeholder="请填写收货人手机号"
        placeholderTextColor={AppColors.greyText}
        keyboardType="numeric"
        maxLength={11}
        value={value}
        onFocus={offerOwnNumber}
        onChangeText={(text) => {
          // Once the user types, the suggestion no longer applies, since it is meant for an empty
          // field.
          close();
          onChange(text);
        }}
        allowFontScaling={false}
        style={styles.input}
      />
      {anchor ? (
        <AnchoredPopover
          anchor={anchor}
          onRequestClose={close}
          backgroundStyle={styles.backdrop}
          popoverStyle={[styles.popover, { width: anchor.width / 2 }]}
        >
          <TouchableOpacity
            accessibilityRole="menuitem"
            style={styles.item}
            onPress={() => {
              // Closing is needed here too, because filling the field through `onChange` does not
              // run the input's `onChangeText`.
              close();
              onChange(ownMobile);
            }}
          >
            <AppText style={styles.itemText} text={ownMobile} />
          </TouchableOpacity>
        </AnchoredPopover>
      ) : null}
    </View>
  );
}

export default MobileField;

const styles = StyleSheet.create({
  field: { flex: 1 },
  input: { height: 44, fontSize: 14, color: AppColors.normalText, paddingVertical: 0 },
  backdrop: { backgroundColor: 'transparent' },
  popover: { borderRadius: 6 },
  item: { paddingVertical: 10, alignItems: 'center' },
  itemText: { fontSize: 14, color: AppColors.normalText },
});
