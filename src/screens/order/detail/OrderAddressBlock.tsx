/*
 * Draws the contact, phone and address of an order as one card, taking the record as it comes
 * without checking for empty fields.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import type { OrderAddressRecord } from '@/services/order/records';
import { DetailSection, DetailRow } from './DetailSection';

/** "送货信息": who receives the order, and where. */
export function OrderAddressBlock({ address }: { address: OrderAddressRecord }) {
  // The address row passes two texts as children instead of one `value`, so district and detail
  // keep their own styles. `numberOfLines={0}` asks for no line limit, so that a long address can
  // wrap.
  return (
    <DetailSection title="送货信息" testID="order-address">
      <DetailRow label="联系人" value={address.name} />
      <DetailRow label="电话" value={address.mobile} />
      <DetailRow label="地址">
        <AppText style={styles.community} numberOfLines={0} text={address.districtName} />
        <AppText style={styles.describe} numberOfLines={0} text={address.describe} />
      </DetailRow>
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  community: { fontSize: 14, lineHeight: 20, color: AppColors.normalText },
  describe: { fontSize: 13, lineHeight: 19, color: AppColors.grey1Text },
});
