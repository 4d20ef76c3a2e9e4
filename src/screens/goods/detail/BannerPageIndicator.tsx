/*
 * Draws a small text overlay from a zero-based slide index and a total, so index 1 of 5 reads
 * "2/5".
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

/** "2/5" on a dark pill at the carousel's bottom-right corner. */
export function BannerPageIndicator({ index, total }: { index: number; total: number }) {
  // `pointerEvents="none"` lets touches pass through the pill to the picture beneath it.
  return (
    <View style={styles.pill} pointerEvents="none">
      <AppText style={styles.text} text={`${index + 1}/${total}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.3)',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { fontSize: 12, color: '#fff', margin: 0 },
});
