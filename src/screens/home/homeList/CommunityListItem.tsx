import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { Ionicons } from '@/components/icons/Ionicons';
import { dialPhone } from '@/services/dialPhone';
import type { CommunityRecord } from './records';

export interface CommunityListItemProps {
  item: CommunityRecord;
  onChoose: (item: CommunityRecord) => void;
  onJoinGroup: (item: CommunityRecord) => void;
}

const PHONE_ROW_HEIGHT = 20;

/** The phone row: a link that dials the number, or (`standIn`) the same room, drawn empty. */
function PhoneRow({ phone, standIn }: { phone: string; standIn?: boolean }) {
  if (standIn) return <View style={styles.phoneRow} />;
  return (
    <View style={[styles.row, styles.phoneRow]}>
      <Ionicons name="call-outline" size={14} color="#999" />
      <AppText
        accessibilityRole="link"
        accessibilityLabel={`拨打${phone}`}
        style={styles.phone}
        text={phone}
        onPress={() => dialPhone(phone)}
      />
    </View>
  );
}

/**
 * A community card: its upper part chooses the community, its lower row leads to the group's QR code.
 * The phone number, which dials instead of choosing, lies over the upper part rather than inside it,
 * so that each reads as its own control.
 */
function CommunityListItemBase({ item, onChoose, onJoinGroup }: CommunityListItemProps) {
  return (
    <View style={styles.card}>
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`选择${item.name}`}
          activeOpacity={0.8}
          style={styles.upper}
          onPress={() => onChoose(item)}
        >
          <View style={styles.info}>
            <AppText style={styles.name} text={item.name} />
            <View style={styles.row}>
              <Ionicons name="location-outline" size={14} color="#999" />
              <AppText style={styles.address} numberOfLines={2} text={item.address} />
            </View>
            <PhoneRow phone={item.phone} standIn />
          </View>
          <Image source={item.imageUrl ? { uri: item.imageUrl } : undefined} style={styles.picture} />
        </TouchableOpacity>
        <View style={styles.phoneOver} pointerEvents="box-none">
          <PhoneRow phone={item.phone} />
        </View>
      </View>
      <View style={styles.lower}>
        <AppText style={styles.invite} text="扫码进社区群，不定时更新福利活动 >>" />
        <TouchableOpacity accessibilityRole="button" style={styles.join} onPress={() => onJoinGroup(item)}>
          <AppText style={styles.joinText} text="去加群" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const CommunityListItem = memo(CommunityListItemBase);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginBottom: 12, paddingHorizontal: 12 },
  upper: { flexDirection: 'row', paddingVertical: 12 },
  info: { flex: 1, height: 90, justifyContent: 'space-between', marginRight: 10 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a' },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, fontSize: 14, color: '#666', marginLeft: 4 },
  phone: { fontSize: 14, color: AppColors.primary, textDecorationLine: 'underline', marginLeft: 4 },
  phoneRow: { height: PHONE_ROW_HEIGHT },
  // Over the phone row's room at the foot of the info column (the upper part's padding below it).
  phoneOver: { position: 'absolute', left: 0, bottom: 12, flexDirection: 'row' },
  picture: { width: 105, height: 90, borderRadius: 5, backgroundColor: '#eee' },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  invite: { flex: 1, fontSize: 15, color: '#661F00', marginRight: 8 },
  join: {
    backgroundColor: AppColors.primary,
    borderRadius: 14,
    paddingHorizontal: 14,
    height: 28,
    justifyContent: 'center',
  },
  joinText: { color: '#fff', fontSize: 13 },
});
