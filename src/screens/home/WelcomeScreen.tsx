/*
 * Draws a fixed welcome page, with a header bar above a centred logo, name and slogan. It takes no
 * props and reads no store, so nothing on it changes while it is shown.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/colors';
import AppText from '../../components/AppText';
import BaseContainer from '../../components/BaseContainer';
import BasePage from '../../components/BasePage';
import NavHeader from '../../components/NavHeader';
import { ImageRegistry } from '../../resources/ImageRegistry';

/** The first screen while the store's tabs are being built. */
export function WelcomeScreen() {
  // The name is written twice, in the header and under the logo, so a change of wording has to be
  // made in both places.
  return (
    <BasePage>
      <BaseContainer
        testID="welcome-screen"
        navBar={<NavHeader type="primary" centerComponent={<AppText style={styles.title} text="栖禾生活" />} />}
      >
        <View style={styles.body}>
          <Image source={ImageRegistry.loginIcon} style={styles.logo} resizeMode="contain" />
          <AppText style={styles.name} text="栖禾生活" />
          <AppText style={styles.line} text="社区好物，15分钟送到家" />
        </View>
      </BaseContainer>
    </BasePage>
  );
}

export default WelcomeScreen;

/**
 * `body` takes the free height, which is what lets its content be centred vertically. The logo is
 * fitted into its 96 by 96 box without being stretched.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, color: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.pageBackGrey },
  logo: { width: 96, height: 96 },
  name: { marginTop: 16, fontSize: 20, color: AppColors.normalText, fontWeight: '600' },
  line: { marginTop: 8, fontSize: 14, color: AppColors.greyText },
});
