/*
 * Builds the settings list from one reading of the store and acts on the row tapped. settingRows
 * decides the rows from the login state, the platform's review flag, the version and the bound
 * number. openRow then follows a row's route inside the app or its url outside it. Logout is drawn
 * apart from these rows and goes through askLogout, which confirms before anything is dispatched.
 */
import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { BaseContainer } from '@/components/BaseContainer';
import { ListRow } from '@/components/ListRow';
import { AppIdentity } from '@/services/appIdentity';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { askLogout } from './logoutPrompt';
import { type SettingRow, settingRows } from './settingRows';
import { hasStoreReview } from './storeReview';

function openRow(row: SettingRow): void {
  // A route wins over a url, and a row with neither does nothing. A failure to open the address is
  // swallowed, so no rejection is left unhandled.
  if (row.route) NavigationService.push(row.route, row.params);
  else if (row.url !== undefined) Linking.openURL(row.url).catch(() => undefined);
}

/** Settings: password pages for a logged-in user, feedback, the store review, about, and logout. */
export function SettingScreen() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The rows are decided once, when the page opens.
  const [{ rows, showsLogout }] = useState(() => {
    // getState does not subscribe the page, so a later login change alters neither the rows nor
    // showsLogout.
    const { login, user } = store.getState();
    const context = { isLogin: login.isLogin, storeReview: hasStoreReview, version: AppIdentity.version, mobile: user.mobile };
    return { rows: settingRows(context), showsLogout: login.isLogin };
  });

  return (
    <BaseContainer navTitle="设置" style={styles.page} testID="setting-screen">
      <ScrollView>
        {rows.map((row) => (
          <ListRow key={row.title} title={row.title} detail={row.detail} arrow onPress={() => openRow(row)} />
        ))}
        {showsLogout ? (
          <View style={styles.gap}>
            <ListRow title="退出当前账号" centred separator={false} onPress={() => askLogout(dispatch)} />
          </View>
        ) : null}
      </ScrollView>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.pageBackGrey },
  gap: { marginTop: 12 },
});
