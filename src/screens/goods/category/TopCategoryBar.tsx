/*
 * Draws the first-level categories in a bar that also shows its own loading and failure. `page`
 * picks the spinner, the reload button or the row of pills, all in the same 44-high bar, so the
 * content below does not move between them. The chosen id lives in the parent: a press passes the
 * pill's id up, and the pill is filled once that id comes back as `categoryId`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { GradientButton } from '@/components/GradientButton';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { RELOAD_TEXT } from '@/components/EmptyView';
import type { CategoryRecord } from '../../home/catalog/records';
import { CategoryTab } from './CategoryTab';
import type { PageState } from '@/store/api/pageState';

export interface TopCategoryBarProps {
  page: PageState;
  categories: CategoryRecord[];
  categoryId: number;
  onPress: (id: number) => void;
  onRetry: () => void;
}

/** The first-level categories as pills in one scrolling row; the chosen one is filled. */
function TopCategoryBarBase({ page, categories, categoryId, onPress, onRetry }: TopCategoryBarProps) {
  if (page.status === 'loading') {
    return (
      <View style={[styles.bar, styles.centred]}>
        <LoadingAnimation size={74} />
      </View>
    );
  }
  if (page.status === 'error') {
    return (
      <View style={[styles.bar, styles.centred]}>
        <GradientButton title={RELOAD_TEXT} onPress={onRetry} />
      </View>
    );
  }
  // An empty list ends up here too and leaves a plain white bar.
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
        accessibilityRole="tablist"
      >
        {categories.map((item, index) => {
          // Matched by id; when `categoryId` belongs to no listed category, no pill is filled.
          const selected = item.id === categoryId;
          // The index keeps keys unique if an id repeats. Unlike in the left column, pressing the
          // chosen pill is still reported.
          return (
            <CategoryTab
              key={`${item.id}-${index}`}
              title={item.title}
              selected={selected}
              style={[styles.pill, selected && styles.pillSelected]}
              titleStyle={[styles.title, selected && styles.titleSelected]}
              onPress={() => onPress(item.id)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

export const TopCategoryBar = memo(TopCategoryBarBase);

/**
 * The 74-point animation is taller than the 44-point bar, so `centred` clips what sticks out.
 */
const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: '#fff', justifyContent: 'center' },
  centred: { alignItems: 'center', overflow: 'hidden' },
  pills: { alignItems: 'center', paddingRight: 10 },
  pill: {
    height: 26,
    marginLeft: 10,
    paddingHorizontal: 10,
    borderRadius: 3,
    backgroundColor: '#F7F5F5',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: AppColors.primary },
  title: { fontSize: 13, color: '#808080', maxWidth: 100 },
  titleSelected: { color: '#fff' },
});
