import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker/dest/module/base';
import { memo, useMemo } from 'react';
import { type AccessibilityActionEvent, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../app/colors';

const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const clampedIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

export interface WheelColumnProps {
  /** What the column chooses, read out with its value ("日期", "小时" …). */
  label: string;
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** The column's share of the row, beside the others (1 by default). */
  style?: StyleProp<ViewStyle>;
}

/**
 * One column of a wheel picker. It reads as one adjustable control with its label and chosen text; a
 * swipe up or down (screen readers) moves it by one. An empty column keeps its place.
 */
function WheelColumnBase({ label, items, index, onChange, style }: WheelColumnProps) {
  const data = useMemo<PickerItem<number>[]>(() => items.map((text, value) => ({ value, label: text })), [items]);
  const adjust = (event: AccessibilityActionEvent) => {
    const next = clampedIndex(index + (event.nativeEvent.actionName === 'increment' ? 1 : -1), items.length);
    if (next !== index) onChange(next);
  };
  if (items.length === 0) return <View style={[styles.column, style]} />;
  return (
    <View
      style={[styles.column, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuetext={items[index] ?? ''}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={adjust}
    >
      <WheelPicker
        data={data}
        value={index}
        width="100%"
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={VISIBLE_ITEMS}
        enableScrollByTapOnItem
        itemTextStyle={styles.itemText}
        overlayItemStyle={styles.selection}
        onValueChanged={({ item }) => onChange(item.value)}
      />
    </View>
  );
}

export const WheelColumn = memo(WheelColumnBase);
export default WheelColumn;

const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS, overflow: 'hidden', justifyContent: 'center' },
  itemText: { fontSize: 15, color: AppColors.normalText },
  selection: { backgroundColor: AppColors.primary, opacity: 0.08, borderRadius: 0 },
});
