/*
 * Shows a brand as a fixed-size logo beside its name and a description cut off after three lines.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/services/imageUrl';
import { AppText } from '@/components/AppText';
import type { GoodsBrand } from '../records';

/** The brand's logo, name and description; drawn even when the goods names no brand. */
export function GoodsBrandRow({ brand }: { brand: GoodsBrand }) {
  // An empty address becomes a null source instead of an empty `uri`; the logo's grey 40 by 40 box
  // still holds its place, so the text does not shift.
  const logo = getImageUrl(brand.brandImage);
  return (
    <View style={styles.row}>
      <Image source={logo ? { uri: logo } : null} style={styles.logo} contentFit="cover" accessibilityLabel="品牌标志" />
      <View style={styles.text}>
        <AppText style={styles.name} text={brand.name} />
        <AppText style={styles.desc} numberOfLines={3} text={brand.desc} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 12, marginTop: 10 },
  logo: { width: 40, height: 40, backgroundColor: '#eee' },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: '#050505' },
  desc: { fontSize: 12, color: '#808080', marginTop: 10 },
});
