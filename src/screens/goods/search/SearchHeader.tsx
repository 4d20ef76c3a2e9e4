import { useCallback } from 'react';
import { StatusBar, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import { navigationTopHeight, windowWidth } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/components/AppText';
import { useScreenFocus } from '@/components/hooks/useScreenFocus';
import { SearchCartButton } from './SearchCartButton';
import { SEARCH_FIELD_SPACE } from './searchFieldSpace';

export const SEARCH_PLACEHOLDER = '输入商品关键字来搜索商品';
/** Longer keywords name no goods; the server takes up to this many characters. */
export const KEYWORD_MAX_LENGTH = 200;

export interface SearchHeaderProps {
  value: string;
  /** Results are shown: "返回" at the left and the cart button at the right instead of "取消". */
  showingResults: boolean;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
}

function LinkButton({ text, color }: { text: string; color: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.link}
      onPress={() => NavigationService.goBack()}
    >
      <AppText style={[styles.linkText, { color }]} text={text} />
    </TouchableOpacity>
  );
}

/** The search page's bar: the keyword field, with "取消" before a search and the cart with results. */
export function SearchHeader({ value, showingResults, onChangeText, onSubmit }: SearchHeaderProps) {
  const insets = useSafeAreaInsets();
  useScreenFocus(useCallback(() => StatusBar.setBarStyle('dark-content'), []));

  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: navigationTopHeight + insets.top }]}>
      {showingResults ? <LinkButton text="返回" color={AppColors.normalText} /> : null}
      <TextInput
        accessibilityLabel="搜索商品"
        style={[styles.input, !showingResults && styles.inputWithMargin]}
        value={value}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor="#999"
        autoFocus
        autoCapitalize="none"
        clearButtonMode="while-editing"
        returnKeyType="search"
        enterKeyHint="search"
        selectionColor={AppColors.primary}
        maxLength={KEYWORD_MAX_LENGTH}
        allowFontScaling={false}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
      />
      {showingResults ? <SearchCartButton /> : <LinkButton text="取消" color="#333" />}
    </View>
  );
}

const FIELD_HEIGHT = navigationTopHeight - SEARCH_FIELD_SPACE * 2;

const styles = StyleSheet.create({
  bar: { width: windowWidth, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  input: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    borderWidth: 0,
    // The fill marks the field; the browser's focus ring would draw a border around it.
    outlineWidth: 0,
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 14,
    fontSize: 14,
    color: AppColors.normalText,
  },
  inputWithMargin: { marginLeft: 10 },
  link: { height: navigationTopHeight, paddingHorizontal: 12, justifyContent: 'center' },
  linkText: { fontSize: 15 },
});
