/*
 * Shows the community name beside a pin icon, both in the colour handed down by the header, and
 * opens the community list on a tap.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/components/AppText';
import { IconFont } from '@/components/IconFont';
import { displayFontFamily } from './blocks/displayFont';

export const LOCATING_TEXT = '正在获取';

const openCommunityList = () => NavigationService.push('HomeList');

/** The community's name with its pin; a tap opens the community list, logged in or not. */
function LocationTitleBase({ name, color }: { name: string; color: string }) {
  // An empty name falls back to the locating text, so the row keeps something to tap before the
  // page has loaded. A long name shrinks within the row.
  return (
    <Pressable style={styles.row} onPress={openCommunityList} accessibilityRole="button" hitSlop={6}>
      <IconFont name="dizhi" size={20} color={color} />
      <AppText style={[styles.name, { color }]} text={name || LOCATING_TEXT} />
    </Pressable>
  );
}

export const LocationTitle = memo(LocationTitleBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 4, fontSize: 20, fontFamily: displayFontFamily, flexShrink: 1 },
});
