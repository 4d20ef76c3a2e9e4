/*
 * Shows a group's QR code on a card over a full-screen background, with a close button that goes
 * back. The picture's address comes in with the route's parameters, and the screen keeps no state
 * of its own. The card's size is worked out once, when the module loads, from the bundled card
 * picture and the window's width.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { android, navigationTopHeight, windowWidth } from '@/theme/metrics';
import type { AppRouteScreenProps } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Ionicons } from '@/components/icons/Ionicons';
import { localImageSize } from '@/components/localImageSize';
import { ImageRegistry } from '@/resources/ImageRegistry';

const cardSize = localImageSize(ImageRegistry.qrCodeInfoContainer);
/**
 * Keeps the picture's proportions at full window width: a 750 by 900 picture in a window 375 wide
 * gives 375 * 900 / 750 = 450. Without a known size the card becomes a square.
 */
const cardHeight = cardSize ? (windowWidth * cardSize.height) / cardSize.width : windowWidth;

/** The QR code of a community's chat group, to be saved as a screenshot and scanned in WeChat. */
export function HomeListQrCodeScreen({ navigation, route }: AppRouteScreenProps<'HomeListQrCode'>) {
  const insets = useSafeAreaInsets();
  // Missing parameters and a missing address end up the same way: the image below gets no source,
  // while the card and its texts still show.
  const qrCodeUrl = route.params?.qrCodeUrl ?? '';
  return (
    <View style={styles.page} testID="home-list-qr-code-screen">
      <Image source={ImageRegistry.qrCodeBg} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={[styles.card, { top: android ? 120 : 100 }]}>
        <Image
          source={ImageRegistry.qrCodeInfoContainer}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <AppText style={styles.title} text="群内不定时发布福利活动" />
        <AppText style={styles.subtitle} text="扫描下方二维码立即加入社区群吧！" />
        <Image
          accessibilityRole="image"
          accessibilityLabel="社区群二维码"
          source={qrCodeUrl ? { uri: qrCodeUrl } : undefined}
          resizeMode="stretch"
          style={styles.qrCode}
        />
        <AppText style={styles.hint} text="截图保存后使用微信扫码" />
      </View>
      <View style={[styles.closeBar, { paddingTop: insets.top, height: navigationTopHeight + insets.top }]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={navigation.goBack}>
          <Ionicons name="close-circle-outline" size={38} color="#fff" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card and the close bar are both placed absolutely, and the bar's zIndex keeps the close
 * button on top wherever they overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    position: 'absolute',
    left: 0,
    width: windowWidth,
    height: cardHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, fontWeight: '800', color: '#F1A222' },
  subtitle: { fontSize: 15, color: '#808089', marginTop: 10 },
  qrCode: { width: 163, height: 163, marginVertical: 16 },
  hint: { fontSize: 16, color: '#404040', fontFamily: 'PingFang SC' },
  closeBar: {
    position: 'absolute',
    top: 0,
    right: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    zIndex: 10,
  },
});
