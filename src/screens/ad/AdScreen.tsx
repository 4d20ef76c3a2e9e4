/*
 * Puts the promotion page together: the route's id goes to `useAdPage`, whose state picks the
 * loading view, the error view or the goods list. The list and the top bar share one scroll value,
 * which the list writes and the bar reads.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { MainScreenProps } from '@/navigation/routes';
import { BaseContainer } from '@/components/BaseContainer';
import { BasePage } from '@/components/BasePage';
import { PageStatus } from '@/services/domain/PageStatus';
import { adIdOf } from './adPageState';
import { AdGoodsList } from './AdGoodsList';
import { AdTopBar } from './AdTopBar';
import { useAdPage } from './useAdPage';

const BACK_TEXT = '返回';
const RELOAD_TEXT = '重新加载';
const goBack = () => NavigationService.goBack();

/** An operator's promotion page: header picture and goods on the page's colour, under a bar that fades in. */
export function AdScreen({ route }: MainScreenProps<'Ad'>) {
  const page = useAdPage(adIdOf(route.params));
  // Created once and kept for the screen's life; a new value on each render would make the list
  // build its scroll handler again and lose the offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // In the other states no picture lies under the bar, so it is drawn solid.
  const showsPage = page.pageStatus === PageStatus.normal;

  return (
    <BasePage>
      <BaseContainer
        testID="ad-page"
        navBar={null}
        pageStatus={page.pageStatus}
        style={{ backgroundColor: page.bgColor }}
        onErrorPress={page.canReload ? page.reload : goBack}
        loadingErrorProps={{ title: page.errorMsg, hideHint: true, buttonText: page.canReload ? RELOAD_TEXT : BACK_TEXT }}
        topView={<AdTopBar title={page.title} scrollY={scrollY} solid={!showsPage} />}
      >
        <AdGoodsList
          goodsList={page.dataSource}
          bannerUrl={page.bannerUrl}
          bgImgScale={page.bgImgScale}
          scrollY={scrollY}
        />
      </BaseContainer>
    </BasePage>
  );
}
