import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { OverlayService } from '@/components/overlay/OverlayService';
import { OwnNumberPopover } from './OwnNumberPopover';

export interface MobileFieldProps {
  value: string;
  /** The logged-in user's own number, offered when the field is focused while empty. */
  ownMobile: string;
  /**
   * Receives the whole new number, whether it was typed or picked from the popover.
   */
  onChange: (mobile: string) => void;
}

/**
 * The receiver's phone number, with a popover offering the user's own number. The popover is drawn on
 * the overlay layer without taking the focus: typing goes on in the field and closes it, as do Escape
 * and a tap beside it.
 */
export function MobileField({ value, ownMobile, onChange }: MobileFieldProps) {
  const field = useRef<View>(null);
  const offer = useRef<number | null>(null);
  const latestValue = useRef(value);
  useEffect(() => {
    latestValue.current = value;
  }, [value]);

  const close = useCallback(() => {
    if (offer.current === null) return;
    OverlayService.hide(offer.current);
    offer.current = null;
  }, []);
  useEffect(() => close, [close]);

  const offerOwnNumber = () => {
    if (value !== '' || ownMobile === '' || offer.current !== null) return;
    field.current?.measureInWindow((x, y, width, height) => {
      // Typed into (or already offered) while the field was being measured.
      if (latestValue.current !== '' || offer.current !== null) return;
      const choose = () => {
        close();
        onChange(ownMobile);
      };
      offer.current = OverlayService.show(
        <OwnNumberPopover anchor={{ x, y, width, height }} number={ownMobile} onChoose={choose} onClose={close} />,
        { holdsFocus: false },
      );
    });
  };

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
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Escape') close();
        }}
        onChangeText={(text) => {
          close();
          onChange(text);
        }}
        allowFontScaling={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  input: { height: 44, fontSize: 14, color: AppColors.normalText, paddingVertical: 0 },
});
