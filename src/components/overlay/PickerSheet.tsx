import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '../AppText';
import { ChoiceWheel } from './ChoiceWheel';
import { CHOICE_HEIGHT, VISIBLE_CHOICES } from './choiceWheelLayout';
import { OverlayService } from './OverlayService';
import type { PopupControl } from './PopupContext';
import { PullView } from './PullView';

export interface PickerSheetProps {
  title: string;
  items: readonly string[];
  /** The item the wheel starts at (the first when none or out of range). */
  selectedIndex?: number;
  /** Called with the chosen item when "确定" is pressed; not when the list is empty. */
  onPick: (index: number) => void;
  onDisappearCompleted?: () => void;
}

/** A pull-up sheet with a wheel of texts: "取消", the title and "确定" above it. */
export function PickerSheet({ title, items, selectedIndex, onPick, onDisappearCompleted }: PickerSheetProps) {
  const sheet = useRef<PopupControl>(null);
  const start = selectedIndex !== undefined && selectedIndex >= 0 && selectedIndex < items.length ? selectedIndex : 0;
  // Followed while the wheel turns, so "确定" takes what is seen.
  const chosen = useRef(start);

  const confirm = () => {
    sheet.current?.close();
    if (items.length > 0) onPick(chosen.current);
  };

  return (
    <PullView ref={sheet} onDisappearCompleted={onDisappearCompleted} accessibilityLabel={title}>
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" style={styles.headerButton} onPress={() => sheet.current?.close()}>
          <AppText style={styles.cancel} text="取消" />
        </TouchableOpacity>
        <AppText style={styles.title} accessibilityRole="header" text={title} />
        <TouchableOpacity accessibilityRole="button" style={styles.headerButton} onPress={confirm}>
          <AppText style={styles.confirm} text="确定" />
        </TouchableOpacity>
      </View>
      <View style={styles.wheel} testID="picker-wheel">
        {items.length > 0 ? (
          <ChoiceWheel
            label={title}
            items={items}
            initialIndex={start}
            onChange={(index) => {
              chosen.current = index;
            }}
          />
        ) : (
          <AppText style={styles.empty} text="暂无可选项" />
        )}
      </View>
    </PullView>
  );
}

/** Opens the sheet over every screen. */
export function showPickerSheet(props: Omit<PickerSheetProps, 'onDisappearCompleted'>): number {
  return OverlayService.show(<PickerSheet {...props} />);
}

const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  headerButton: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: AppColors.normalText, textAlign: 'center' },
  cancel: { fontSize: 15, color: AppColors.greyText },
  confirm: { fontSize: 15, color: AppColors.primary },
  wheel: { height: CHOICE_HEIGHT * VISIBLE_CHOICES, justifyContent: 'center' },
  empty: { fontSize: 14, color: AppColors.greyText, textAlign: 'center' },
});
