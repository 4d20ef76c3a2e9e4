/*
 * Draws a back chevron that goes back through `NavigationService`, so a bar can hold it without
 * being handed a navigation object.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigationTopHeight } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { Ionicons } from './icons/Ionicons';

export interface BackButtonProps {
  color?: string;
  /** The chevron's size; 18 in the usual bar. */
  size?: number;
}

export function BackButton({ color = '#333', size = 18 }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.touch}
      onPress={() => NavigationService.goBack()}
    >
      <Ionicons name="chevron-back-outline" size={size} color={color} />
    </TouchableOpacity>
  );
}

/**
 * The touch area takes the full bar height and adds 24 to the chevron's width, which makes it
 * easier to hit than the glyph alone.
 */
const styles = StyleSheet.create({
  touch: { height: navigationTopHeight, paddingHorizontal: 12, justifyContent: 'center' },
});
