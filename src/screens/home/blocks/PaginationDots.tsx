/*
 * Draws a row of dots for a paged view. It holds no state: the parent passes the page count and
 * the active index, and equal props skip the redraw.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';

export interface PaginationDotsProps {
  count: number;
  /**
   * Counts from 0, while the label counts from 1: active 0 of 3 reads as 第1页，共3页. An index outside
   * the count lights no dot.
   */
  active: number;
  style?: StyleProp<ViewStyle>;
}

/** One dot per page; the page in view is drawn in the primary colour. */
export const PaginationDots = memo(function PaginationDots({ count, active, style }: PaginationDotsProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="image" accessibilityLabel={`第${active + 1}页，共${count}页`}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="pagination-dot" style={[styles.dot, index === active ? styles.active : styles.inactive]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  inactive: { backgroundColor: '#999' },
  active: { backgroundColor: AppColors.primary },
});
