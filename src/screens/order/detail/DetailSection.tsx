/*
 * Gives the order detail its common card and row layout. The address, rider and facts blocks fill
 * a card with rows, while the goods block uses only the card, so a change of spacing here moves
 * several blocks at once.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { orderCard } from '../orderCard';

/** A white card of the order detail, with its title. */
export function DetailSection({ title, children, testID }: { title?: string; children: ReactNode; testID?: string }) {
  // A missing or empty title draws no header and no line under it; the goods card relies on this.
  return (
    <View style={[orderCard.padded, styles.card]} testID={testID}>
      {title ? <AppText style={styles.title} accessibilityRole="header" text={title} /> : null}
      {children}
    </View>
  );
}

/** A label at the left and its value (or any content) beside it. */
export function DetailRow({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  // `children` wins over `value`, and only null or undefined children fall back to it. With
  // neither, the row keeps its label beside an empty text, as for a rider without a phone number.
  return (
    <View style={styles.row}>
      <AppText style={styles.label} text={label} />
      <View style={styles.value}>{children ?? <AppText style={styles.valueText} numberOfLines={0} text={value ?? ''} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 8 },
  title: {
    paddingVertical: 12,
    fontSize: 15,
    fontWeight: '600',
    color: AppColors.normalText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 7 },
  label: { width: 76, fontSize: 14, lineHeight: 20, color: AppColors.grey1Text },
  value: { flex: 1 },
  valueText: { fontSize: 14, lineHeight: 20, color: AppColors.normalText },
});
