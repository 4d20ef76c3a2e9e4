/*
 * Shows the remark it is given, or a prompt in its place, and leaves both the text and the
 * reaction to a tap to its parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { Ionicons } from '@/components/icons/Ionicons';
import { orderCard } from '../orderCard';

/** "备注" with the order remark (or its prompt); a tap opens the remark page. */
export function RemarkRow({ remark, onPress }: { remark: string; onPress: () => void }) {
  // An empty remark is falsy, so label and text fall back to the prompt together; a remark of
  // spaces alone counts as filled.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`备注 ${remark || '点击添加备注信息'}`}
      style={[orderCard.padded, styles.row]}
      onPress={onPress}
    >
      <AppText style={styles.label} text="备注" />
      <AppText style={[styles.value, remark ? styles.filled : null]} text={remark || '点击添加备注信息'} />
      <Ionicons name="chevron-forward" size={16} color={AppColors.greyOutline} />
    </TouchableOpacity>
  );
}

/**
 * `value` is grey for the prompt; `filled` comes after it in the style array and so overrides the
 * colour for a real remark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  label: { fontSize: 14, color: AppColors.normalText },
  value: { flex: 1, marginHorizontal: 10, fontSize: 14, color: AppColors.greyText, textAlign: 'right' },
  filled: { color: AppColors.normalText },
});
