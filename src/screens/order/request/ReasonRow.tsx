/*
 * Draws one pressable row that keeps no state: the value comes in through the props and a press
 * only calls back. An empty value counts as nothing chosen, so the placeholder takes its place, in
 * its own grey.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { Ionicons } from '@/components/icons/Ionicons';
import { orderCard } from '../orderCard';

export interface ReasonRowProps {
  title: string;
  placeholder: string;
  /** The chosen reason; "" while none is. */
  value: string;
  onPress: () => void;
}

/** The reason of the request: its title, and the chosen reason or the placeholder, opening the picker. */
export function ReasonRow({ title, placeholder, value, onPress }: ReasonRowProps) {
  // The whole row is one button, so its label joins the title and the text on show: title "取消原因"
  // with an empty value gives "取消原因 请选择取消的原因".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value || placeholder}`}
      style={[orderCard.padded, styles.row]}
      onPress={onPress}
    >
      <AppText style={styles.title} text={title} />
      <AppText style={[styles.value, value ? null : styles.placeholder]} text={value || placeholder} />
      <Ionicons name="chevron-forward" size={16} color={AppColors.greyOutline} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: AppColors.normalText },
  value: { flex: 1, marginHorizontal: 8, fontSize: 14, color: AppColors.normalText, textAlign: 'right' },
  placeholder: { color: AppColors.greyText },
});
