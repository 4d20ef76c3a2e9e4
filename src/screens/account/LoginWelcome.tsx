import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { urlConfig } from '@/services/config';

const openPrivacy = () => {
  // openURL returns a promise that rejects when the address cannot be opened. The empty catch
  // turns that into a press with no effect rather than an unhandled rejection.
  Linking.openURL(urlConfig.privacyUrl).catch(() => undefined);
};

/** The greeting over the login form, with the terms the user accepts by logging in. */
export function LoginWelcome() {
  return (
    <View style={styles.box}>
      <AppText style={styles.hello} text="Hello！" />
      <AppText style={styles.hello} text="欢迎来到栖禾生活" />
      <View style={styles.terms}>
        <AppText style={styles.small} text="登录即代表您同意" />
        <TouchableOpacity accessibilityRole="link" onPress={openPrivacy}>
          <AppText style={[styles.small, styles.link]} text="《用户使用条款与隐私政策》" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 24, paddingBottom: 40 },
  hello: { fontSize: 27, fontWeight: 'bold', color: AppColors.normalText, lineHeight: 40 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  small: { fontSize: 12, color: AppColors.greyText },
  link: { color: AppColors.primary },
});
