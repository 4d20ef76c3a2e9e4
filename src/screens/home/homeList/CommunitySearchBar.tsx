/*
 * Draws the top bar of the community search: a text field that takes the focus when it appears,
 * and a cancel button. The text is controlled by the caller, so an edit goes out through
 * onChangeText and comes back as value. Submitting and cancelling are only reported; the caller
 * decides where they lead.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationTopHeight } from '@/theme/metrics';
import { AppText } from '@/components/AppText';
import { ClearableTextInput } from '@/components/ClearableTextInput';

export interface CommunitySearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets the text from the submit event and not from value. It can be empty, so the caller has to
   * handle that case.
   */
  onSubmit: (text: string) => void;
  onCancel: () => void;
}

export function CommunitySearchBar({ value, onChangeText, onSubmit, onCancel }: CommunitySearchBarProps) {
  // Padding and height grow by the same inset, which centres the field in the part below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: navigationTopHeight + insets.top }]}>
      <ClearableTextInput
        accessibilityLabel="搜索"
        containerStyle={styles.field}
        style={styles.input}
        value={value}
        placeholder="请输入搜索小区名称"
        placeholderTextColor="#999"
        autoFocus
        autoCapitalize="none"
        returnKeyType="search"
        allowFontScaling={false}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
      />
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <AppText style={styles.cancelText} text="取消" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingLeft: 12 },
  field: { flex: 1 },
  input: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 14,
    fontSize: 14,
  },
  cancel: { paddingHorizontal: 12, height: navigationTopHeight, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
});
