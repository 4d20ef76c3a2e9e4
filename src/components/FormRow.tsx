/*
 * Draws one row of a form, either as plain content or as a button. Whether `onPress` is given
 * decides two things: which wrapper the row gets, and whether the "auto" accessory becomes a
 * chevron. The content is built once and placed in either wrapper, so both kinds of row look the
 * same.
 */
import { Image } from 'expo-image';
import { isValidElement, memo, type ReactNode } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from './AppText';
import { Ionicons } from './icons/Ionicons';
import { MaterialIcons } from './icons/MaterialIcons';

/** "auto": a chevron when the row has a tap action; "empty": a blank of the chevron's place. */
export type FormRowAccessory = 'auto' | 'indicator' | 'check' | 'empty' | 'none';

export interface FormRowProps {
  title: string;
  detail?: string;
  /** A picture address or a ready element, drawn before the title. */
  icon?: string | ReactNode;
  accessory?: FormRowAccessory;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the label a tappable row builds from its title and detail; a plain row gets no built
   * label.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Only "auto" looks at `tappable`: "indicator" draws the chevron on a plain row too, and "none"
 * suppresses it on a tappable one.
 */
function Accessory({ accessory, tappable }: { accessory: FormRowAccessory; tappable: boolean }) {
  if (accessory === 'indicator' || (accessory === 'auto' && tappable)) {
    return <MaterialIcons name="chevron-right" size={28} color="#999" style={styles.chevron} />;
  }
  if (accessory === 'check') return <Ionicons name="checkmark" size={20} color={AppColors.primary} />;
  if (accessory === 'empty') return <View style={styles.empty} />;
  return null;
}

/** A white form row: an optional icon, a one-line title, an optional detail at the right, an accessory. */
function FormRowBase({
  title,
  detail,
  icon,
  accessory = 'auto',
  onPress,
  style,
  titleStyle,
  accessibilityLabel,
  testID,
}: FormRowProps) {
  // A string is taken as an image address. Other values must be a single React element; a number
  // or an array, though allowed by the type, draws nothing and takes no room.
  const leading =
    typeof icon === 'string' ? (
      <Image source={{ uri: icon }} style={styles.icon} />
    ) : isValidElement(icon) ? (
      icon
    ) : null;
  // The title takes all the free width, which pushes the detail and the accessory to the right
  // end. An empty detail is dropped along with its margin.
  const content = (
    <>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <AppText style={[styles.title, titleStyle]} numberOfLines={1} text={title} />
      {detail ? <AppText style={styles.detail} numberOfLines={1} text={detail} /> : null}
      <Accessory accessory={accessory} tappable={onPress !== undefined} />
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
        {content}
      </View>
    );
  }
  // The title "手机" with the detail "138" is read as "手机 138". A given label wins, even an empty
  // one.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (detail ? `${title} ${detail}` : title)}
      style={[styles.row, style]}
      onPress={onPress}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * A parent that passes a new `onPress` function or icon element on every render makes the row
 * render again each time.
 */
export const FormRow = memo(FormRowBase);

/**
 * With an icon the title starts 14 + 22 + 10 = 46 from the left edge. The chevron's negative
 * margin moves it into the right padding, 6 - 4 = 2 from the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 14,
    paddingRight: 6,
    backgroundColor: '#fff',
    borderRadius: 10,
  },
  leading: { marginRight: 10 },
  icon: { width: 22, height: 22 },
  title: { flex: 1, fontSize: 14, color: AppColors.normalText },
  detail: { marginLeft: 10, fontSize: 13, color: '#a7a7a7' },
  chevron: { marginRight: -4 },
  empty: { width: 12 },
});
