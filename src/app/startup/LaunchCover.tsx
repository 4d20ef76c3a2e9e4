import { StyleSheet, View } from 'react-native';

import { BundledPicture } from '@/components/BundledPicture';
import { ImageRegistry } from '@/resources/ImageRegistry';

export const LAUNCH_LOGO_SIZE = 100;

/**
 * The look of the native launch screen: the app's mark on white. It covers the splash until the advert
 * picture has loaded, so the browser, which has no launch screen, shows the same.
 */
export function LaunchCover() {
  return (
    <View style={styles.cover} testID="launch-cover">
      <BundledPicture source={ImageRegistry.loginIcon} width={LAUNCH_LOGO_SIZE} height={LAUNCH_LOGO_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
