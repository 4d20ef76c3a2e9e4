import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { getRatioHeight } from '@/components/commerce/getRatioHeight';

export const TILE_GAP = 12;
/** Two tiles and three gaps fill the width. */
export const TILE_WIDTH = (windowWidth - TILE_GAP * 3) / 2;
export const TILE_HEIGHT = getRatioHeight(TILE_WIDTH, 1.9);

export interface CategoryTileProps {
  id: number;
  title: string;
  cateImage: string;
}

function CategoryTileBase({ id, title, cateImage }: CategoryTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || '分类'}
      activeOpacity={0.8}
      style={styles.tile}
      onPress={() => NavigationService.push('Category', { categoryId: String(id) })}
    >
      <Image
        source={cateImage ? { uri: cateImage } : undefined}
        resizeMode="stretch"
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

/** A category picture; a tap opens the category's goods. */
export const CategoryTile = memo(CategoryTileBase);

const styles = StyleSheet.create({
  // The grid lays half a gap around each column, so each tile keeps half a gap to its left.
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginLeft: TILE_GAP / 2, marginTop: TILE_GAP },
  picture: { width: '100%', height: '100%' },
});
