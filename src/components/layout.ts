import { StyleSheet } from 'react-native';

export const PADDING_SPACE = 12;
/** Total horizontal page margin; home blocks keep half of it on each side. */
export const PADDING_HORIZONTAL_SPACE = 24;
export const LAYOUT_BOTTOM_SPACE = 12;
export const skeletonColor = '#E6E6E6';

/** The look of a search field placed on a page. */
export const searchFieldStyles = StyleSheet.create({
  container: { height: 34, marginHorizontal: 12, marginBottom: 10 },
  field: { borderRadius: 50 },
});
