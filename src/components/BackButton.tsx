import Ionicons from './icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigationTopHeight } from '../app/metrics';
import NavigationService from '../app/NavigationService';

export interface BackButtonProps {
  color?: string;
}

export function BackButton({ color = '#333' }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.touch}
      onPress={() => NavigationService.goBack()}
    >
      <Ionicons name="chevron-back-outline" size={18} color={color} />
    </TouchableOpacity>
  );
}

export default BackButton;

const styles = StyleSheet.create({
  touch: { height: navigationTopHeight, paddingHorizontal: 12, justifyContent: 'center' },
});
