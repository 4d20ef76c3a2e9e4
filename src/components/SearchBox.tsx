/*
 * Draws an icon followed by either a centred title or, when there is a value, a left-aligned chip
 * holding it. The whole box is one touchable and the chip another inside it, so a tap on the chip
 * reaches only its own handler. No state is kept here: the props alone decide what is shown.
 */
import { StyleSheet, type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { IconFont } from './IconFont';
import { Ionicons } from './icons/Ionicons';

export interface SearchBoxProps {
  /** Placeholder text; also what a screen reader announces for the box. */
  title?: string;
  /**
   * Undefined or "" shows the title instead of the chip.
   */
  value?: string;
  onPress?: () => void;
  /**
   * Runs on a tap on the chip, which stays until the caller passes an empty `value`.
   */
  onPressDeleteValue?: () => void;
  /**
   * Colours the icon and the title but not the chip; missing or "" falls back to #666.
   */
  tineColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the tint, so a colour given here wins for the title while the icon keeps the
   * tint.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** Looks like a search field, acts as a button that opens the real search. */
export function SearchBox({
  title,
  value,
  onPress,
  onPressDeleteValue,
  tineColor,
  style,
  titleStyle,
}: SearchBoxProps) {
  const tint = tineColor || '#666';
  const hasValue = typeof value === 'string' && value !== '';
  return (
    <TouchableOpacity
      accessibilityRole="search"
      accessibilityLabel={title || '搜索'}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.box, hasValue ? styles.start : styles.centred, style]}
    >
      <IconFont name="sousuo" size={12} color={tint} />
      {hasValue ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`清除${value}`}
          style={styles.chip}
          onPress={onPressDeleteValue}
        >
          <AppText style={styles.chipText} text={value} />
          <Ionicons name="close-circle" size={10} color="#999" />
        </TouchableOpacity>
      ) : (
        <AppText style={[styles.title, { color: tint }, titleStyle]} text={title ?? ''} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 28,
    borderRadius: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  centred: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  title: { fontSize: 12, marginLeft: 5 },
  chip: {
    height: 21,
    maxWidth: 100,
    marginLeft: 6,
    paddingHorizontal: 8,
    borderRadius: 10.5,
    backgroundColor: '#EBEBEB',
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipText: { fontSize: 12, color: '#333', flexShrink: 1, marginRight: 4 },
});
