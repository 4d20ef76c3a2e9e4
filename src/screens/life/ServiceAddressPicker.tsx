/*
 * Shows the address for the errand as one pressable row under a loading cover. Which address it
 * is, when it loads and what a press does are decided in useServiceAddress; this component turns
 * the result into a title, a detail line and a spoken label.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { getAddressStr } from '@/components/commerce/getAddressStr';
import { IconFont } from '@/components/IconFont';
import { SpinningCover } from '@/components/SpinningCover';
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import type { Address } from '../address/records';
import { useServiceAddress } from './useServiceAddress';

/** The service address row; the address it takes goes to `onChange`. */
export function ServiceAddressPicker({ onChange }: { onChange: (address: Address | null) => void }) {
  // The parent's onChange goes straight to the hook, so the form learns of an address from there
  // and not from the press below.
  const { address, spinning, open } = useServiceAddress(onChange);
  const title = address ? `${address.name}, ${address.mobile}` : '请选择服务地址';
  // Stays empty without an address, and the detail line is then left out rather than drawn blank.
  const detail = address ? getAddressStr(address) : '';
  // The label joins title and detail, so a screen reader hears the whole address in one go, though
  // the detail is cut after two lines on screen.
  return (
    <SpinningCover spinning={spinning} style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={address ? `服务地址 ${title} ${detail}` : '请选择服务地址'}
        style={styles.row}
        onPress={open}
        testID="service-address"
      >
        <IconFont name="dizhi" size={22} color={AppColors.primary} />
        <View style={styles.texts}>
          <AppText style={styles.title} text={title} />
          {detail ? <AppText style={styles.detail} numberOfLines={2} text={detail} /> : null}
        </View>
        <MaterialIcons name="chevron-right" size={28} color="#999" style={styles.chevron} />
      </TouchableOpacity>
    </SpinningCover>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 14, color: AppColors.normalText },
  chevron: { marginRight: -4 },
  detail: { marginTop: 4, fontSize: 13, lineHeight: 18, color: AppColors.grey1Text },
});
