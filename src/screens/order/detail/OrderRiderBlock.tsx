/*
 * Lists the riders of an order with two rows each, name and phone, where pressing a number goes to
 * `dialPhone`. An empty list draws no card at all.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { dialPhone } from '@/services/dialPhone';
import type { OrderRiderRecord } from '@/services/order/records';
import { DetailSection, DetailRow } from './DetailSection';

/** "骑手信息": each rider on the way with a number to call; nothing while no rider is assigned. */
export function OrderRiderBlock({ riders }: { riders: OrderRiderRecord[] }) {
  if (riders.length === 0) return null;
  // Riders are numbered from 1 by their place in the list. The key includes the index because two
  // riders may both lack a number. Such a rider keeps the phone row, but without a link, so there
  // is no press that would dial an empty number.
  return (
    <DetailSection title="骑手信息" testID="order-riders">
      {riders.map((rider, index) => (
        <Fragment key={`${index}-${rider.mobile}`}>
          <DetailRow label={`骑手${index + 1} 号`} value={rider.username} />
          <DetailRow label={`骑手${index + 1} 电话`}>
            {rider.mobile !== '' ? (
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={`拨打骑手电话 ${rider.mobile}`}
                onPress={() => dialPhone(rider.mobile)}
              >
                <AppText style={styles.mobile} text={rider.mobile} />
              </TouchableOpacity>
            ) : null}
          </DetailRow>
        </Fragment>
      ))}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  mobile: { fontSize: 14, lineHeight: 20, color: AppColors.primary, textDecorationLine: 'underline' },
});
