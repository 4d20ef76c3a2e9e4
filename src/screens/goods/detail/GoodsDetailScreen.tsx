/*
 * Draws one goods page from a single query that depends on the goods id and the current home. The
 * answer feeds the page state handed to DetailPageFrame and the sections inside it. Stock gives
 * the show status, which governs the quantity row, the number passed to useGoodsPurchase and the
 * action bar. The chosen quantity is kept here because the row changes it and the purchase hook
 * uses it; the actionBar ref links that hook with the bar.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';

import { motionLoader } from '../../motion/motionLoader';
import type { MainScreenProps } from '@/navigation/routes';
import { useScreenFocus } from '@/components/hooks/useScreenFocus';
import { lazyPart } from '@/components/lazy/lazyPart';
import { pageStateOf } from '@/store/api/pageState';
import { useAppSelector } from '@/store/hooks';
import { useGoodsDetailQuery } from '../goodsQueries';
import { GoodsShowStatus, goodsShowStatusOf, parseGoodsDetail } from '../records';
import { DetailCartButton } from './DetailCartButton';
import { DetailPageFrame } from './DetailPageFrame';
import { GoodsActionBar, type GoodsActionBarHandle } from './GoodsActionBar';
import { GoodsBannerStill } from './GoodsBannerStill';
import { GoodsBrandRow } from './GoodsBrandRow';
import { GoodsContentHtml } from './GoodsContentHtml';
import { GoodsDetailHeader } from './GoodsDetailHeader';
import { bannerSlidesOf, routeGoodsIdOf } from './goodsDetailRules';
import { GoodsInfoSection } from './GoodsInfoSection';
import { GoodsQuantityRow } from './GoodsQuantityRow';
import { GoodsStatementBlock } from './GoodsStatementBlock';
import { useGoodsPurchase } from './useGoodsPurchase';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the carousel.
 */
const GoodsBannerCarousel = lazyPart(motionLoader, 'GoodsBannerCarousel', GoodsBannerStill);

/**
 * Stands in until an answer exists, so the destructuring below needs no null checks. Being one
 * constant, it also keeps the same banner reference between renders.
 */
const NO_DETAIL = parseGoodsDetail(undefined);

function darkStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  // setTranslucent exists for Android only, hence the platform check.
  if (Platform.OS === 'android') StatusBar.setTranslucent(true);
}

/** One goods of the current home: pictures, price, stock, quantity, brand, description and the purchase bar. */
export function GoodsDetailScreen({ route, navigation }: MainScreenProps<'GoodsDetail'>) {
  const goodsId = routeGoodsIdOf(route.params);
  const homeId = useAppSelector((state) => state.home.info.homeId);
  // A change of home asks again in place: the goods of the previous home stay until the answer.
  const detailQuery = useGoodsDetailQuery({ goodsId, homeId });
  const { goods, category, brand, banner } = detailQuery.data ?? NO_DETAIL;
  // An answer without goods parses to id 0 and counts as empty, so no purchase page is drawn for
  // it.
  const page = pageStateOf(detailQuery, { isEmpty: (detail) => detail.goods.id === 0 });
  const showStatus = goodsShowStatusOf(goods.goodsNumber);
  const buyable = showStatus === GoodsShowStatus.normal;
  const [buyNumber, setBuyNumber] = useState(1);
  const actionBar = useRef<GoodsActionBarHandle>(null);

  // A goods that cannot be bought passes quantity 0, whatever was chosen: after choosing 3, a
  // sold-out state hands over 0, not 3.
  const { onPressBuy, onPressAddCart } = useGoodsPurchase({
    goodsId,
    goods,
    cateIdenti: category.cateIdenti,
    buyNumber: buyable ? buyNumber : 0,
    actionBar,
  });

  useScreenFocus(darkStatusBar);
  // The cart button is measured once the page transition has ended, as its position on screen is
  // still moving before that. addListener returns its unsubscribe function, which the effect
  // returns as its cleanup.
  useEffect(() => navigation.addListener('transitionEnd', DetailCartButton.updateMeasure), [navigation]);
  // Memoised so that a change of quantity, which renders the whole page again, does not give the
  // carousel a new slides array.
  const slides = useMemo(() => bannerSlidesOf(banner, goods.primaryPicUrl), [banner, goods.primaryPicUrl]);

  return (
    <DetailPageFrame page={page} onRetry={() => void detailQuery.refetch()}>
      <GoodsDetailHeader title={goods.title} cateIdenti={category.cateIdenti} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="goods-detail">
        <GoodsBannerCarousel slides={slides} cateIdenti={category.cateIdenti} />
        <GoodsInfoSection goods={goods} cateIdenti={category.cateIdenti} />
        {buyable && <GoodsQuantityRow goods={goods} buyNumber={buyNumber} onChange={setBuyNumber} />}
        <GoodsBrandRow brand={brand} />
        {goods.content !== '' && <GoodsContentHtml content={goods.content} />}
        <GoodsStatementBlock />
      </ScrollView>
      <GoodsActionBar
        ref={actionBar}
        navigationGoodsId={goodsId}
        goodsShowStatus={showStatus}
        cateIdenti={category.cateIdenti}
        onPressBuy={onPressBuy}
        onPressAddCart={onPressAddCart}
      />
    </DetailPageFrame>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
