/*
 * Draws one address card from its props alone, with no state of its own. The list works out the
 * marks and supplies the callbacks; the card returns the whole address to them when its body or
 * its edit icon is pressed. The icon is laid over the card's right end, where the card's padding
 * keeps the text clear of it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { IconFont } from '@/components/IconFont';
import { TWO_SPACES } from '@/components/twoSpaces';
import type { AddressRowMarks } from './addressRowMarks';
import type { Address } from './records';

/**
 * `disabled` and `active` come from the row marks, so the card itself never compares communities
 * or ids.
 */
export interface AddressItemProps extends AddressRowMarks {
  address: Address;
  selectMode: boolean;
  onPress: (address: Address) => void;
  onPressEdit: (address: Address) => void;
}

/**
 * Widens the small edit icon's touch area: its box is 14 + 18 = 32 wide, and 12 more on each side
 * makes 56.
 */
const EDIT_TOUCH_SPACE = { top: 12, bottom: 12, left: 12, right: 12 };
/** The edit icon's width with the space before it. */
const EDIT_SIDE = 14 + 18;

/**
 * One address card: default tag and address, receiver and phone, and the edit icon. The edit icon lies
 * beside the card's touchable part rather than inside it, so that each reads as its own control.
 */
function AddressItemBase({ address, selectMode, disabled, active, onPress, onPressEdit }: AddressItemProps) {
  // Community and detail are joined without a separator. The same string is drawn and read out by
  // the screen reader, so the two cannot differ.
  const place = `${address.districtName}${address.describe}`;
  // `disabled` only greys the address text. The card stays pressable, because a tap on an address
  // of another community must still reach `onPress`, which may offer to switch. In select mode the
  // column for the tick is drawn even when empty, so the texts of chosen and other rows line up.
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        accessibilityLabel={`${place}，${address.name} ${address.mobile}`}
        activeOpacity={0.8}
        style={styles.card}
        onPress={() => onPress(address)}
        testID={`address-row-${address.id}`}
      >
        {selectMode ? (
          <View style={styles.mark}>
            {active ? <IconFont name="dagou_youquan" size={20} color={AppColors.primary} /> : null}
          </View>
        ) : null}
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            {address.isDefault === 1 ? <AppText style={styles.tag} text="默认" /> : null}
            <AppText style={[styles.place, disabled ? styles.disabled : null]} text={place} />
          </View>
          <AppText style={styles.person} text={`${address.name}${TWO_SPACES}${address.mobile}`} />
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="编辑地址"
        hitSlop={EDIT_TOUCH_SPACE}
        style={styles.edit}
        onPress={() => onPressEdit(address)}
      >
        <IconFont name="bianji" size={18} color={AppColors.greyText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a row is skipped only while its address object, marks and
 * callbacks stay the same. A callback created anew on each render of the list would redraw every
 * card.
 */
export const AddressItem = memo(AddressItemBase);

/**
 * The edit icon is positioned absolutely with no top or bottom, so the frame's `justifyContent` is
 * what centres it on the card. The card's right padding is 14 + 32 = 46: the icon's distance from
 * the edge plus its width with the space before it. Change these together, or long addresses run
 * under the icon.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 12, marginTop: 10, justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 14,
    // Room for the edit icon over the card's right end.
    paddingRight: 14 + EDIT_SIDE,
    backgroundColor: '#fff',
    borderRadius: 8,
  },
  mark: { width: 26 },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: 11,
    color: '#fff',
    backgroundColor: AppColors.primary,
  },
  place: { flex: 1, fontSize: 15, color: AppColors.normalText },
  disabled: { color: AppColors.greyText },
  person: { marginTop: 8, fontSize: 13, color: AppColors.greyText },
  edit: { position: 'absolute', right: 14, paddingLeft: 14, paddingVertical: 4 },
});
