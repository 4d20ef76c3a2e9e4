/*
 * Gives the form's rows one shared layout, label on the left and control on the right. The
 * control's box is itself a row that takes the remaining width, so a child with `flex: 1` fills
 * it. The height is a minimum, so a taller control stretches its row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';

/** A row of the address form: a grey label 80 wide and its control. */
export function AddressFormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label} text={label} />
      <View style={styles.control}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 80, fontSize: 14, color: AppColors.grey1Text },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
