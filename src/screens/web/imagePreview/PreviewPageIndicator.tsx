/*
 * Draws the page counter across the full width at the given top offset, letting touches through to
 * what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

/** "current/total" over the pictures, counted from 1. */
export function PreviewPageIndicator({ index, total, top }: { index: number; total: number; top: number }) {
  // An empty list would otherwise read "1/0", since index 0 is shown as 1.
  if (total === 0) return null;
  return (
    <View style={[styles.box, { top }]} pointerEvents="none">
      <AppText style={styles.text} text={`${index + 1}/${total}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  text: { color: '#fff', fontSize: 17 },
});
