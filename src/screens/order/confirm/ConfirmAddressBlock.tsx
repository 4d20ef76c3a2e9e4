/*
 * Shows the chosen delivery address as a card, or an invitation to add a recipient when there is
 * none. The title, the second line, the spoken label and the delivery strip all depend on whether
 * `address` is null. No state is kept here: the parent supplies the address, the spinner flag and
 * the reaction to a tap.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { getAddressStr } from '@/components/commerce/getAddressStr';
import { IconFont } from '@/components/IconFont';
import { Ionicons } from '@/components/icons/Ionicons';
import { SpinningCover } from '@/components/SpinningCover';
import type { Address } from '../../address/records';
import { orderCard } from '../orderCard';

/** The delivery address card; a tap chooses another address. */
export function ConfirmAddressBlock({
  address,
  spinning,
  onPress,
}: {
  address: Address | null;
  spinning: boolean;
  /**
   * Called with or without an address, so the handler must cope with both.
   */
  onPress: () => void;
}) {
  // Name and mobile are joined by a comma and a space; the same text is reused in the spoken
  // label.
  const title = address ? `${address.name}, ${address.mobile}` : '新增收货人';
  // The spoken label carries the whole address, while the visible line is cut after two rows. The
  // delivery strip lies outside the touchable, so a tap on it does not call `onPress`.
  return (
    <SpinningCover spinning={spinning} style={[orderCard.frame, styles.card]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={address ? `收货地址 ${title} ${getAddressStr(address)}` : '新增收货人'}
        style={styles.main}
        onPress={onPress}
        testID="confirm-address"
      >
        <IconFont name="dizhi" size={22} color={AppColors.primary} />
        <View style={styles.texts}>
          <AppText style={styles.title} text={title} />
          {address ? (
            <AppText style={styles.subtitle} numberOfLines={2} text={getAddressStr(address)} />
          ) : null}
        </View>
        <Ionicons name="chevron-forward" size={16} color={AppColors.greyOutline} />
      </TouchableOpacity>
      {address ? (
        <View style={styles.delivery}>
          <AppText style={styles.deliveryTitle} text="立即送出" />
          <AppText style={styles.deliveryTime} text="最快15分钟送达" />
        </View>
      ) : null}
    </SpinningCover>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  main: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 16 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.normalText },
  subtitle: { marginTop: 6, fontSize: 13, lineHeight: 19, color: AppColors.grey1Text },
  delivery: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  deliveryTitle: { fontSize: 14, color: AppColors.normalText },
  deliveryTime: { fontSize: 14, color: AppColors.primary },
});
