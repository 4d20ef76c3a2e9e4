/*
 * Draws a toggle whose look and accessibility state both follow `isFavourite` from `useFavorite`.
 * A press only calls the hook's `toggle`; the button keeps no state of its own, so it changes when
 * the hook reports a new value.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { Ionicons } from '@/components/icons/Ionicons';
import { useFavorite } from './useFavorite';

const FAVOURITE_RED = '#f5222d';
const PLAIN_GREY = '#808080';

/** The heart with "收藏": filled red for a favourite, outlined grey otherwise. */
export function FavoriteButton({ goodsId }: { goodsId: number | string }) {
  const { isFavourite, toggle } = useFavorite(goodsId);
  // One colour serves both the icon and the label, so they can't disagree.
  const color = isFavourite ? FAVOURITE_RED : PLAIN_GREY;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="收藏"
      accessibilityState={{ selected: isFavourite }}
      style={styles.button}
      onPress={() => void toggle()}
    >
      <Ionicons name={isFavourite ? 'heart' : 'heart-outline'} size={24} color={color} />
      <AppText style={[styles.label, { color }]} text="收藏" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontSize: 12 },
});
