/*
 * Shows the foot of the confirm page: a strip of text about the address, then the amount and the
 * submit button. The same `address` and `barDisabled` steer the strip and the button, so the text
 * can tell why ordering is off.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import type { Address } from '../../address/records';

/** The strip above the bar: where the order goes, or what is wrong with the address. */
export function deliveryStripText(address: Address | null, barDisabled: boolean): string {
  // Checked first, so a null address gives "请选择地址" even when the bar is disabled. With a district
  // name, `barDisabled` decides between the warning and "送至:…".
  if (!address?.districtName) return '请选择地址';
  if (barDisabled) return '小区地址不正确,请重新选择地址';
  return `送至:${address.districtName},${address.describe}`;
}

/** Fixed at the bottom: the delivery strip, the amount to pay and "提交订单". */
export function ConfirmSubmitBar({
  address,
  barDisabled,
  totalPay,
  bottomInset,
  onSubmit,
}: {
  address: Address | null;
  /**
   * The strip words this as a wrong community, so setting it for another reason would show a
   * misleading text.
   */
  barDisabled: boolean;
  totalPay: number;
  bottomInset: number;
  onSubmit: () => void;
}) {
  // The inset is padding around the 60-high bar, so the white background reaches the screen's
  // edge. The button tests `address` itself as well, and stays off for null whatever `barDisabled`
  // says.
  return (
    <View style={{ paddingBottom: bottomInset, backgroundColor: '#fff' }}>
      <AppText style={styles.strip} text={deliveryStripText(address, barDisabled)} />
      <View style={styles.bar}>
        <AppText style={styles.payLabel} text="实付款:" />
        <AppText style={styles.pay} testID="confirm-total" text={`¥ ${totalPay.toFixed(2)}`} />
        <GradientButton
          size="lg"
          title="提交订单"
          disabled={barDisabled || !address}
          style={styles.button}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 7, fontSize: 12, color: '#fa8c16', backgroundColor: '#fffbe6' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 60, paddingLeft: 14, paddingRight: 10 },
  payLabel: { fontSize: 14, color: AppColors.normalText },
  pay: { flex: 1, marginLeft: 4, fontSize: 18, fontWeight: '600', color: AppColors.price },
  button: { width: 130 },
});
