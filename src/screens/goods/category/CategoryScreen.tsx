/*
 * Puts the category page together from the route's category id. `useCategoryPage` holds the chosen
 * first-level category and hands the top bar and the two columns their own status, data and retry.
 * The active category's kind decides whether the consulting button floats, and only then does
 * scrolling the goods drive its slide.
 */
import { useEffect } from 'react';

import type { MainScreenProps } from '@/navigation/routes';
import { BaseContainer } from '@/components/BaseContainer';
import { PageStatus } from '@/services/domain/PageStatus';
import { CateIdentI } from '@/store/cateIdent';
import { CategoryCartButton } from './CategoryCartButton';
import { CategoryContent } from './CategoryContent';
import { CategoryTitleBar } from './CategoryTitleBar';
import { routeCategoryId } from './categoryRules';
import { ConsultingButton } from './ConsultingButton';
import { TopCategoryBar } from './TopCategoryBar';
import { useCategoryPage } from './useCategoryPage';
import { useConsultingSlide } from './useConsultingSlide';

/** The goods of one first-level category: its siblings on top, its children at the left, their goods at the right. */
export function CategoryScreen({ navigation, route }: MainScreenProps<'Category'>) {
  // The route's id may be missing or text; it is made a number here, so '12' matches a category of
  // id 12.
  const page = useCategoryPage(routeCategoryId(route.params?.categoryId));
  const consulting = useConsultingSlide();
  // False while no category is active, so the button also stays away when the route's id matches
  // none.
  const isDrugCategory = page.activeCategory?.cateIdenti === CateIdentI.YAO_PIN;

  // The cart button is where flights land; the page's slide-in moves it.
  useEffect(() => navigation.addListener('transitionEnd', CategoryCartButton.updateMeasure), [navigation]);

  return (
    <BaseContainer
      testID="category-screen"
      pageStatus={PageStatus.normal}
      navBar={<CategoryTitleBar />}
      topView={isDrugCategory ? <ConsultingButton progress={consulting.progress} /> : null}
    >
      <TopCategoryBar
        page={page.top}
        categories={page.topCategories}
        categoryId={page.categoryId}
        onPress={page.pressTopCategory}
        onRetry={page.retryTop}
      />
      <CategoryContent
        page={page.content}
        categoryList={page.categoryList}
        onRetry={page.retryContent}
        onGoodsScroll={isDrugCategory ? consulting.onScroll : undefined}
      />
    </BaseContainer>
  );
}
