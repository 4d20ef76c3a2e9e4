/*
 * Shows the user record as rows and sends four of its fields back on "保存". The store is read in
 * two ways: the rows follow the live record through the selector, while the save body is a copy
 * held in state. A profile refresh with the page open therefore changes what is shown but not what
 * is sent.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { BaseContainer } from '@/components/BaseContainer';
import { ListRow } from '@/components/ListRow';
import { NavTextButton } from '@/components/NavTextButton';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { fetchUpdateUserInfo } from '@/store/user/userThunks';
import { profileRows, profileSaveBody } from './profileRows';

const DefaultAvatar = () => <Image source={ImageRegistry.defaultAvatar} style={styles.avatar} />;

/** The user's profile; "保存" sends it back as it was when the page opened. */
export function MineInfoScreen() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // React keeps the initializer's result from the first render. A user named 小禾 at opening is
  // still sent as 小禾 after the store takes another name.
  const [opened] = useState(() => profileSaveBody(store.getState().user));
  const save = <NavTextButton title="保存" onPress={() => void dispatch(fetchUpdateUserInfo(opened))} />;

  return (
    <BaseContainer navTitle="个人信息" navProps={{ rightComponent: save }} style={styles.page} testID="mine-info-screen">
      <ScrollView>
        {profileRows(user).map((row) => (
          <ListRow
            key={row.title}
            title={row.title}
            detail={row.value}
            accessory={row.avatar ? <DefaultAvatar /> : undefined}
            arrow={row.arrow}
            separator={false}
          />
        ))}
      </ScrollView>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.pageBackGrey },
  avatar: { width: 40, height: 40, borderRadius: 20, marginVertical: 10 },
});
