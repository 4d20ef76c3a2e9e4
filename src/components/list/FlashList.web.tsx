import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '../lazy/lazyPart';
import { importedParts } from '../lazy/partLoader';

/** FlashList's web build, a script of its own: fetched when the first list is drawn (or in idle time). */
const flashListLoader = importedParts(() => import('@shopify/flash-list'));

// The list's room stays empty for the moment its script takes to arrive.
const EmptyRoom = () => <View style={styles.room} />;

/**
 * FlashList in a browser. The lazy wrapper cannot carry the list's type parameter; its type is the
 * list's own.
 */
export const FlashList = lazyPart(
  flashListLoader,
  'FlashList',
  EmptyRoom,
) as unknown as typeof FlashListComponent;

const styles = StyleSheet.create({ room: { flex: 1 } });
