import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';

/** The dark label over the advert that opens the app at once; it tells the seconds left. */
export function SkipAdButton({ secondsLeft, top, onPress }: { secondsLeft: number; top: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`跳过广告，还剩${secondsLeft}秒`}
      style={[styles.button, { top }]}
      onPress={onPress}
      testID="skip-ad"
    >
      <AppText style={styles.title} text={`跳过广告 ${secondsLeft}`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  title: { color: '#fff', fontSize: 14 },
});
