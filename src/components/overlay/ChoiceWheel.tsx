import WheelPicker, { type RenderItem } from '@quidone/react-native-wheel-picker';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../app/colors';
import AppText from '../AppText';
import { CHOICE_HEIGHT, type ChoiceWheelProps, VISIBLE_CHOICES } from './choiceWheelLayout';

interface WheelItem {
  value: number;
  label: string;
}

const renderWheelItem: RenderItem<WheelItem> = ({ item }) => (
  <AppText style={styles.item} text={item.label} accessibilityLabel={item.label} />
);

/** A wheel of texts, the chosen one in the middle (the phone's own picker look). */
export function ChoiceWheel({ items, initialIndex, onChange }: ChoiceWheelProps) {
  const data = useMemo(() => items.map((label, value) => ({ value, label })), [items]);
  return (
    <WheelPicker
      data={data}
      value={initialIndex}
      itemHeight={CHOICE_HEIGHT}
      visibleItemCount={VISIBLE_CHOICES}
      enableScrollByTapOnItem
      renderItem={renderWheelItem}
      onValueChanging={({ item }) => onChange(item.value)}
      onValueChanged={({ item }) => onChange(item.value)}
    />
  );
}

export default ChoiceWheel;

const styles = StyleSheet.create({
  item: { fontSize: 17, lineHeight: CHOICE_HEIGHT, color: AppColors.normalText, textAlign: 'center' },
});
