/*
 * Shows the current community's name and the section title above the list of communities with
 * delivery.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/store/hooks';

export function CommunityListHeader() {
  // Selecting the name alone avoids a new render when other home info changes; an empty name shows
  // the prompt to choose a community.
  const homeName = useAppSelector((state) => state.home.info.homeName);
  return (
    <View>
      <AppText style={styles.location} text={`当前位置：${homeName || '请选择一个小区'}`} />
      <View style={styles.section}>
        <AppText style={styles.sectionTitle} text="支持配送的小区" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  location: { fontSize: 13, color: '#999', paddingHorizontal: 12, paddingVertical: 10 },
  section: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginBottom: 12 },
  sectionTitle: { fontSize: 13, color: '#333' },
});
