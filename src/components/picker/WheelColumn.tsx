import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker/dest/module/base';
import { memo, useMemo, useRef } from 'react';
import { type AccessibilityActionEvent, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { wheelIndexForKey } from './wheelKeys';

const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// A step by key or by a screen reader scrolls the wheel to its entry; a scroll end reported in that
// time for another entry is the wheel catching up, not the user's choice.
const STEP_SCROLL_MS = 800;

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
 * swipe up or down (screen readers) moves it by one, and in a browser it takes the focus and the arrow
 * keys (Home and End for the ends). An empty column keeps its place.
 */
function WheelColumnBase({ label, items, index, onChange, style }: WheelColumnProps) {
  const data = useMemo<PickerItem<number>[]>(() => items.map((text, value) => ({ value, label: text })), [items]);
  const lastStep = useRef<{ index: number; at: number } | null>(null);
  const step = (next: number) => {
    if (next === index) return;
    lastStep.current = { index: next, at: Date.now() };
    onChange(next);
  };
  const onScrolledTo = (scrolled: number) => {
    const stepped = lastStep.current;
    if (stepped && scrolled !== stepped.index && Date.now() - stepped.at < STEP_SCROLL_MS) return;
    lastStep.current = null;
    onChange(scrolled);
  };
  const adjust = (event: AccessibilityActionEvent) => {
    step(clampedIndex(index + (event.nativeEvent.actionName === 'increment' ? 1 : -1), items.length));
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = wheelIndexForKey(event.key, index, items.length);
    if (next === null) return;
    // The arrows would otherwise scroll the page behind the popup.
    event.preventDefault();
    step(next);
  };
  // react-native-web hands key events of a view to the page; the phone's types do not list them.
  const keyProps = { onKeyDown } as object;
  if (items.length === 0) return <View style={[styles.column, style]} />;
  return (
    <View
      style={[styles.column, style]}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The text is what screen readers say; the numbers make a complete slider for a browser.
      aria-valuemin={0}
      aria-valuemax={items.length - 1}
      aria-valuenow={clampedIndex(index, items.length)}
      aria-valuetext={items[index] ?? ''}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={adjust}
      {...keyProps}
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
        onValueChanged={({ item }) => onScrolledTo(item.value)}
      />
    </View>
  );
}

export const WheelColumn = memo(WheelColumnBase);

const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS, overflow: 'hidden', justifyContent: 'center' },
  itemText: { fontSize: 15, color: AppColors.normalText },
  selection: { backgroundColor: AppColors.primary, opacity: 0.08, borderRadius: 0 },
});
