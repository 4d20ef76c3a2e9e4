import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { EmptyView } from '@/components/EmptyView';
import { LoadingView } from '@/components/LoadingView';
import type { CategoryRecord } from '../../home/catalog/records';
import { CategoryGoodsList } from './CategoryGoodsList';
import { SubCategoryList } from './SubCategoryList';
import { useCategoryGoods } from './useCategoryGoods';
import type { PageState } from '@/store/api/pageState';

export interface CategoryContentProps {
  /** Nothing while the first level is not there. */
  page: PageState | null;
  categoryList: CategoryRecord[];
  onRetry: () => void;
  onGoodsScroll?: () => void;
}

/**
 * The two columns. They are drawn anew each time the content has loaded, so the first second-level
 * category is chosen and its goods load from page 1.
 */
function CategoryColumns({
  categoryList,
  onGoodsScroll,
}: Pick<CategoryContentProps, 'categoryList' | 'onGoodsScroll'>) {
  const [activeIndex, setActiveIndex] = useState(0);
  const goods = useCategoryGoods(categoryList[activeIndex]?.id);
  return (
    <View style={styles.columns}>
      <View style={styles.left}>
        <SubCategoryList categories={categoryList} activeIndex={activeIndex} onPress={setActiveIndex} />
      </View>
      <View style={styles.right}>
        <CategoryGoodsList
          goodsList={goods.goodsList}
          page={goods.page}
          allLoaded={goods.allLoaded}
          onEndReached={goods.loadMore}
          onRetry={goods.reload}
          onScroll={onGoodsScroll}
        />
      </View>
    </View>
  );
}

/** Below the top bar: loading, the error view, the empty view or the two columns. */
function CategoryContentBase({
  page,
  categoryList,
  onRetry,
  onGoodsScroll,
}: CategoryContentProps) {
  switch (page?.status) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <EmptyView status="error" title={page.message} onPress={onRetry} />;
    case 'empty':
      return <EmptyView status="empty" emptyType="search" />;
    case 'content':
    case 'end':
      return <CategoryColumns categoryList={categoryList} onGoodsScroll={onGoodsScroll} />;
    default:
      return null;
  }
}

export const CategoryContent = memo(CategoryContentBase);

/**
 * The shares 0.3 and 0.7 add up to the window width, so change them together. They are worked out
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: windowWidth * 0.3 },
  right: { width: windowWidth * 0.7, backgroundColor: '#fff' },
});
