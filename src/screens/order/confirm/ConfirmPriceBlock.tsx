/*
 * Shows the goods amount and the delivery fee as two label-and-value rows. The block formats the
 * number to two decimals, 5 becoming "5.00", and the row adds the currency sign and, on request,
 * the price colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { orderCard } from '../orderCard';

function AmountRow({ label, amount, red }: { label: string; amount: string; red?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label} text={label} />
      <AppText style={[styles.amount, red ? styles.red : null]} text={`¥ ${amount}`} />
    </View>
  );
}

/** The amounts: goods and delivery (always free here). */
export function ConfirmPriceBlock({ totalPay }: { totalPay: number }) {
  // The total to pay doubles as the goods amount, which holds only while delivery is 0.00.
  return (
    <View style={orderCard.padded}>
      <AmountRow label="商品金额" amount={totalPay.toFixed(2)} red />
      <AmountRow label="配送费" amount="0.00" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 44 },
  label: { fontSize: 14, color: AppColors.normalText },
  amount: { fontSize: 14, color: AppColors.normalText },
  red: { color: AppColors.price },
});
