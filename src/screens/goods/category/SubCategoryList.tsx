/*
 * Lists the second-level categories as tabs, the choice being held by the parent as an index. A
 * press reports the new index, and the parent loads that category's goods and passes the index
 * back.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import type { CategoryRecord } from '../../home/catalog/records';
import { CategoryTab } from './CategoryTab';

export interface SubCategoryListProps {
  categories: CategoryRecord[];
  activeIndex: number;
  onPress: (index: number) => void;
}

/** The left column: the second-level categories; the chosen one is white with a bar at its left. */
function SubCategoryListBase({ categories, activeIndex, onPress }: SubCategoryListProps) {
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false} accessibilityRole="tablist">
      {categories.map((item, index) => {
        // Chosen by position, not id, so two entries with the same id are never marked together.
        const selected = index === activeIndex;
        return (
          <CategoryTab
            key={`${item.id}-${index}`}
            title={item.title}
            selected={selected}
            style={[styles.item, selected && styles.itemSelected]}
            titleStyle={[styles.title, selected && styles.titleSelected]}
            onPress={() => {
              // Pressing the chosen row again does nothing.
              if (!selected) onPress(index);
            }}
          >
            {selected ? <View style={styles.mark} /> : null}
          </CategoryTab>
        );
      })}
    </ScrollView>
  );
}

/**
 * Drawn again only when a prop changes by identity, so callers should keep the array and the
 * handler stable.
 */
export const SubCategoryList = memo(SubCategoryListBase);

/**
 * Row and mark heights are shared with the styles to centre the mark: (50 − 25) / 2 puts it 12.5
 * from the row's top.
 */
const ITEM_HEIGHT = 50;
const MARK_HEIGHT = 25;

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: AppColors.pageBackGrey },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  itemSelected: { backgroundColor: '#fff' },
  mark: {
    position: 'absolute',
    left: 0,
    top: (ITEM_HEIGHT - MARK_HEIGHT) / 2,
    width: 3,
    height: MARK_HEIGHT,
    backgroundColor: AppColors.primary,
  },
  title: { fontSize: 12, color: '#303030' },
  titleSelected: { color: AppColors.primary },
});
