/*
 * Draws a white screen with a picture anchored to its bottom left corner and, over it, a fixed
 * heading and the text given as `content`. It holds no state and has no button, so it stays for as
 * long as its caller renders it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RatioImage } from '@/components/RatioImage';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { windowWidth } from '@/theme/metrics';

/** Instead of the whole app while the operator has closed the service: his notice over the picture. */
export function MaintenanceScreen({ content }: { content: string }) {
  return (
    <View style={styles.screen} testID="maintenance-screen">
      <RatioImage width={windowWidth} source={ImageRegistry.maintenanceBg} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={styles.title} text="正在升级维护中..." accessibilityRole="header" />
        <AppText style={styles.content} numberOfLines={8} text={content} />
      </View>
    </View>
  );
}

/**
 * Picture and texts are both positioned absolutely, so neither moves the other; the texts lie over
 * the picture because they are rendered after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { position: 'absolute', left: 0, bottom: 0 },
  texts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    height: 220,
    alignItems: 'center',
    paddingTop: 40,
    paddingHorizontal: 30,
  },
  title: { fontSize: 20, color: '#FF4500', fontWeight: 'bold' },
  content: { marginTop: 14, fontSize: 15, lineHeight: 22, color: '#333', textAlign: 'center' },
});
