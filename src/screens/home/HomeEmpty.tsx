import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

export const HOME_EMPTY_TEXT = '数据暂时为空';

/** A home page without blocks. */
export function HomeEmpty() {
  return (
    <View style={styles.area}>
      <AppText style={styles.text} text={HOME_EMPTY_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 500, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#999' },
});
