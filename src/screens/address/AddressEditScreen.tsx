/*
 * Lays out the address form and connects each control to `useAddressEdit`, which holds the edited
 * record and decides whether it can be saved. A control shows a field of `data` and reports edits
 * through `change`, or through the separate box and free-text handlers for the detailed address.
 * The community is picked on another page, which reports back through a callback. Saving and
 * deleting are left to the hook.
 */
import { ScrollView, StyleSheet, Switch, TextInput, TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/colors';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRouteScreenProps } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BaseContainer } from '@/components/BaseContainer';
import { Ionicons } from '@/components/icons/Ionicons';
import { useAppSelector } from '@/store/hooks';
import { AddressEditActions } from './AddressEditActions';
import { AddressFormRow } from './AddressFormRow';
import { DetailAddressInput } from './DetailAddressInput';
import { MobileField } from './MobileField';
import { isCustomAddress } from './records';
import { useAddressEdit } from './useAddressEdit';

/** Creates an address, or edits or deletes one; slides up over everything. */
export function AddressEditScreen({ route }: AppRouteScreenProps<'AddressEdit'>) {
  // Only an explicit `false` means editing. Opened without params, or with `isAdd` left out, the
  // page creates an address.
  const isAdd = route.params?.isAdd !== false;
  // The user's own number from the store, handed to the mobile field beside the number being
  // edited; it is not written into the record here.
  const ownMobile = useAppSelector((state) => state.user.mobile);
  const { data, disabled, change, changeBox, changeFree, switchFormat, save, remove } = useAddressEdit(
    isAdd,
    route.params?.params,
  );

  const pickCommunity = () =>
    NavigationService.push('AddressDistrictList', {
      // Id, address and name change in one call, so the name on the form and the `districtId` that
      // is sent always belong to the same community. Picking 101 "栖禾花园" sets both at once.
      onPressItem: (item) =>
        change({ districtId: item.id, districtAddress: item.address, districtName: item.name }),
    });

  // `keyboardShouldPersistTaps="handled"` lets a button take its tap while the keyboard is open;
  // by default the first tap would only close the keyboard. The community row uses the prompt for
  // both its text and its label until a name is set. The record keeps the default flag as 1 or 0,
  // so the switch translates both ways, and any value but 1 shows as off.
  return (
    <BaseContainer navTitle={`${isAdd ? '添加' : '修改'}地址`} testID="address-edit-screen">
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <AddressFormRow label="用户名">
          <TextInput
            accessibilityLabel="用户名"
            placeholder="请填写收货人姓名"
            placeholderTextColor={AppColors.greyText}
            maxLength={16}
            value={data.name}
            onChangeText={(name) => change({ name })}
            allowFontScaling={false}
            style={styles.input}
          />
        </AddressFormRow>
        <AddressFormRow label="手机号">
          <MobileField value={data.mobile} ownMobile={ownMobile} onChange={(mobile) => change({ mobile })} />
        </AddressFormRow>
        <AddressFormRow label="所在小区">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`所在小区 ${data.districtName || '请选择所在小区'}`}
            style={styles.selector}
            onPress={pickCommunity}
          >
            <AppText
              style={[styles.selectorText, data.districtName ? null : styles.placeholder]}
              text={data.districtName || '请选择所在小区'}
            />
            <Ionicons name="chevron-forward" size={16} color={AppColors.greyOutline} />
          </TouchableOpacity>
        </AddressFormRow>
        <AddressFormRow label="详细地址">
          <DetailAddressInput
            custom={isCustomAddress(data)}
            describe={data.describe}
            onChangeBox={changeBox}
            onChangeFree={changeFree}
            onSwitchFormat={switchFormat}
          />
        </AddressFormRow>
        <AddressFormRow label="默认地址">
          <Switch
            accessibilityLabel="默认地址"
            value={data.isDefault === 1}
            onValueChange={(on) => change({ isDefault: on ? 1 : 0 })}
            trackColor={{ true: AppColors.primary, false: AppColors.grey5 }}
            style={styles.switch}
          />
        </AddressFormRow>
        <AddressEditActions isAdd={isAdd} disabled={disabled} onSave={save} onDelete={remove} />
      </ScrollView>
    </BaseContainer>
  );
}

/**
 * The zero vertical padding removes the padding Android gives a text input, which could clip the
 * text at this fixed height. The switch's automatic left margin pushes it to the right end of its
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackGrey },
  input: { flex: 1, height: 44, fontSize: 14, color: AppColors.normalText, paddingVertical: 0 },
  selector: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center' },
  selectorText: { flex: 1, fontSize: 14, color: '#000' },
  placeholder: { color: AppColors.greyText },
  switch: { marginLeft: 'auto' },
});
