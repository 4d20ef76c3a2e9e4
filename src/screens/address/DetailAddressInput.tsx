/*
 * Renders the detail address as a controlled input over one stored string. `custom` chooses
 * between a plain field holding the whole string and three suffix boxes whose values are parsed
 * out of `describe` on each render. No typed text is kept here: edits go up through the callbacks
 * and show once the caller passes the new `describe` down. Changing the format swaps the mounted
 * branch, so its entrance animation plays from the start.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import {
  type AddressValInfo,
  corridorSuffix,
  dongSuffix,
  getAddressValInfo,
  houseSuffix,
} from './detailAddress';
import { SuffixInput } from './SuffixInput';

export interface DetailAddressInputProps {
  custom: boolean;
  describe: string;
  /**
   * `typed` is the raw text of one box. A comma in it is still there, so the receiver must strip
   * it before composing the stored text, which is split at commas.
   */
  onChangeBox: (box: keyof AddressValInfo, typed: string) => void;
  onChangeFree: (text: string) => void;
  onSwitchFormat: () => void;
}

const FADE_MS = 300;

/** Fades its content in when it appears (and, for the structured form, slides it in from the left). */
function FadeIn({ fromLeft, children }: { fromLeft: boolean; children: React.ReactNode }) {
  // Created once per mount through the lazy initializer, so a re-render while typing does not
  // restart the fade.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [shown]);
  // One value drives both effects: at 0.5 the opacity is 0.5 and the structured form stands at
  // -12. With `fromLeft` false both ends are 0 and the content stays in place.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [fromLeft ? -24 : 0, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateX }] }}>{children}</Animated.View>;
}

/**
 * Submitting moves the focus from building to unit to door. `submitBehavior="submit"` keeps a box
 * from blurring itself, leaving the move to the ref's focus call.
 */
function StructuredInput({
  describe,
  onChangeBox,
}: Pick<DetailAddressInputProps, 'describe' | 'onChangeBox'>) {
  const unit = useRef<TextInput>(null);
  const door = useRef<TextInput>(null);
  // Missing pieces give empty boxes: "10/栋,1/单元" shows 10, 1 and an empty door.
  const values = getAddressValInfo(describe);
  return (
    <FadeIn fromLeft>
      <View style={styles.boxes}>
        <SuffixInput
          accessibilityLabel="栋"
          value={values.dong}
          suffix={dongSuffix}
          onChangeText={(text) => onChangeBox('dong', text)}
          onSubmitEditing={() => unit.current?.focus()}
          submitBehavior="submit"
        />
        <SuffixInput
          ref={unit}
          accessibilityLabel="单元"
          value={values.corridor}
          suffix={corridorSuffix}
          onChangeText={(text) => onChangeBox('corridor', text)}
          onSubmitEditing={() => door.current?.focus()}
          submitBehavior="submit"
        />
        <SuffixInput
          ref={door}
          accessibilityLabel="门牌号"
          value={values.house}
          suffix={houseSuffix}
          onChangeText={(text) => onChangeBox('house', text)}
          returnKeyType="done"
        />
      </View>
    </FadeIn>
  );
}

/** The detail address: building, unit and door boxes, or one free text; with the format switch under it. */
export function DetailAddressInput({
  custom,
  describe,
  onChangeBox,
  onChangeFree,
  onSwitchFormat,
}: DetailAddressInputProps) {
  return (
    <View style={styles.column}>
      {custom ? (
        <FadeIn key="free" fromLeft={false}>
          <TextInput
            accessibilityLabel="详细地址"
            placeholder="列：10栋1单元103"
            placeholderTextColor={AppColors.greyText}
            value={describe}
            onChangeText={onChangeFree}
            allowFontScaling={false}
            style={styles.free}
          />
        </FadeIn>
      ) : (
        <StructuredInput key="structured" describe={describe} onChangeBox={onChangeBox} />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="切换地址格式"
        style={styles.switch}
        onPress={onSwitchFormat}
      >
        <MaterialIcons name="swap-horiz" size={14} color={AppColors.primary} />
        <AppText style={styles.switchText} text="切换地址格式" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  boxes: { flexDirection: 'row' },
  free: { height: 44, fontSize: 14, color: AppColors.normalText, paddingVertical: 0 },
  switch: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 6 },
  switchText: { marginLeft: 3, fontSize: 12, color: AppColors.primary },
});
