/*
 * Draws the splash from the state that its hook reports. The picture is mounted as soon as the
 * advert has an address, beneath the launch cover, because only a mounted picture can load and
 * report it. That report goes back to the hook, and once the picture counts as shown the skip
 * button takes the cover's place and the advert can be tapped. An advert without a picture leaves
 * the cover up.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenHeight, screenWidth } from '@/theme/metrics';
import type { RootScreenProps } from '@/navigation/routes';
import { holdLaunchScreen } from './launchScreen';
import { LaunchCover } from './LaunchCover';
import { SkipAdButton } from './SkipAdButton';
import { useSplashScreen } from './useSplashScreen';

// As early as the module loads: the launch screen must not go before the splash decides.
holdLaunchScreen();

/**
 * Added to the top inset, so an inset of 47 puts the button at 57.
 */
const SKIP_BELOW_STATUS_BAR = 10;

/** The first route: start-up behind the launch screen, then the guide or the operator's launch advert. */
export function SplashScreen({ navigation }: RootScreenProps<'SplashScreen'>) {
  const splash = useSplashScreen(navigation);
  const { top } = useSafeAreaInsets();
  const { imageUrl } = splash.advert;
  return (
    <View style={styles.screen} testID="splash-screen">
      {imageUrl ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="打开广告"
          onPress={splash.onAdvertPress}
          disabled={!splash.pictureShown}
          testID="launch-advert"
        >
          <Image
            source={{ uri: imageUrl }}
            style={styles.picture}
            contentFit="fill"
            cachePolicy="memory-disk"
            onLoad={splash.onPictureLoad}
            accessible={false}
            accessibilityLabel=""
          />
        </Pressable>
      ) : null}
      {splash.pictureShown ? (
        <SkipAdButton secondsLeft={splash.secondsLeft} top={top + SKIP_BELOW_STATUS_BAR} onPress={splash.onSkip} />
      ) : (
        <LaunchCover />
      )}
    </View>
  );
}

/**
 * The picture takes its size from the screen and not from its container; where it is larger than
 * the view, the overflow is cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  picture: { width: screenWidth, height: screenHeight },
});
