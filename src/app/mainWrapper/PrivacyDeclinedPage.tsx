/*
 * Covers its container with a plain white page that says why the service cannot go on, with one
 * button that calls `onBack`. It keeps no state: PrivacyNotice mounts it for the step 'declined',
 * and `onBack` sets the step back to 'notice', which unmounts it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { BundledPicture } from '@/components/BundledPicture';
import { AppColors } from '@/theme/colors';

/**
 * Where "退出应用>>" leads in a browser, which cannot close its tab: the service needs the consent; the
 * user may close the page or go back to the notice.
 */
export function PrivacyDeclinedPage({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.page} testID="privacy-declined">
      <BundledPicture source={ImageRegistry.loginIcon} width={80} height={80} />
      <AppText style={styles.title} text="需要您的同意才能继续" accessibilityRole="header" />
      <AppText style={styles.text} numberOfLines={0}>
        栖禾生活需要您同意《用户协议》和《隐私协议》后才能为您提供服务。您可以关闭本页面离开，也可以返回重新查看。
      </AppText>
      <TouchableOpacity accessibilityRole="button" style={styles.back} onPress={onBack}>
        <AppText style={styles.backTitle} text="返回查看" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `absoluteFill` takes the page out of the layout and stretches it over its parent. PrivacyNotice
 * renders it as a sibling after the popup, which declining does not close, so going back needs no
 * new popup.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  title: { marginTop: 24, fontSize: 18, fontWeight: 'bold', color: '#1a1a1a' },
  text: { marginTop: 12, fontSize: 14, lineHeight: 21, color: '#999', textAlign: 'center' },
  back: {
    marginTop: 28,
    width: 200,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  backTitle: { fontSize: 15, color: '#fff' },
});
