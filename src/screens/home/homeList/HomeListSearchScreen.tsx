/*
 * Lets the user type a community name and pick from suggestions, then returns to the list with the
 * result. Typing runs through useCommunitySuggestions, which holds the text and supplies the
 * suggestions. A pressed suggestion and a submitted text both end in backToList, which puts a
 * record with a name into the list's route, where it becomes the filter. Cancelling goes back
 * without touching that route.
 */
import { FlashList } from '@/components/list/FlashList';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { MainScreenProps } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BaseContainer } from '@/components/BaseContainer';
import { BasePage } from '@/components/BasePage';
import { EndOfListFooter } from '@/components/EndOfListFooter';
import { CommunitySearchBar } from './CommunitySearchBar';
import type { CommunitySearchRecord } from './records';
import { useCommunitySuggestions } from './useCommunitySuggestions';

/**
 * Suggestions carry nothing but a name, so the index is what separates two communities of the same
 * name.
 */
const keyOf = (item: CommunitySearchRecord, index: number) => `${item.name}-${index}`;

/** Search by community name with suggestions while typing; the choice becomes the list's filter. */
export function HomeListSearchScreen({ navigation, route }: MainScreenProps<'HomeListSearch'>) {
  // Starts from the filter the list was showing, or from an empty field when none was passed.
  const { text, suggestions, onChangeText } = useCommunitySuggestions(route.params?.value ?? '');

  const backToList = useCallback(
    (item: CommunitySearchRecord) => navigation.popTo('HomeList', { item }),
    [navigation],
  );
  // The typed text need not match a suggestion: submitting "望江" filters by just that. An empty
  // text is ignored and the search stays open.
  const submit = (typed: string) => {
    if (typed !== '') backToList({ name: typed });
  };
  const renderItem = useCallback(
    ({ item }: { item: CommunitySearchRecord }) => (
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => backToList(item)}>
        <AppText style={styles.name} text={item.name} />
      </TouchableOpacity>
    ),
    [backToList],
  );

  // With keyboardShouldPersistTaps at "handled", a tap on a suggestion reaches its row while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <BasePage>
      <BaseContainer
        testID="home-list-search-screen"
        navBar={
          <CommunitySearchBar
            value={text}
            onChangeText={onChangeText}
            onSubmit={submit}
            onCancel={navigation.goBack}
          />
        }
      >
        <FlashList
          data={suggestions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={EndOfListFooter}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        />
      </BaseContainer>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { fontSize: 16, color: '#000', fontWeight: '500' },
});
