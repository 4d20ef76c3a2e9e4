import { type ReactElement, useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HomeBlock } from './blocks/HomeBlock';
import type { LayoutRecord } from '@/store/home/parseLayout';
import { pairRows } from './flow/flowRows';
import { HomeGoodsRow } from './flow/HomeGoodsRow';
import { ListFooter } from './flow/ListFooter';
import { useHomeGoodsFlow } from './flow/useHomeGoodsFlow';
import { onRefreshData } from '@/store/home/homeActions';
import {
  assembleHomeItems,
  blockItems,
  flowBlockIndex,
  flowItems,
  footerItem,
  type HomeListItem,
} from './homeListItems';

/** The next page is asked for when the end comes within this part of the visible length. */
export const END_REACHED_THRESHOLD = 0.3;

/**
 * What the Home tab's list draws, whatever list draws it: the page's blocks with the goods flow's rows
 * and footer in the flow's place, how to draw each, and the paging and refresh it answers to.
 */
export function useHomeListItems() {
  const dispatch = useAppDispatch();
  const layoutList = useAppSelector((state) => state.home.layoutList) as LayoutRecord[];
  const isRefresh = useAppSelector((state) => state.home.isRefresh);

  const flowAt = flowBlockIndex(layoutList);
  const flow = useHomeGoodsFlow(flowAt >= 0);

  const blocks = useMemo(() => blockItems(layoutList), [layoutList]);
  const rows = useMemo(() => flowItems(pairRows(flow.list)), [flow.list]);
  const footer = useMemo(() => footerItem(flow.footer), [flow.footer]);
  const items = useMemo(
    () => assembleHomeItems(blocks, flowAt, rows, footer),
    [blocks, flowAt, rows, footer],
  );

  const { retry, loadMore } = flow;
  const renderItem = useCallback(
    (item: HomeListItem): ReactElement => {
      switch (item.kind) {
        case 'block':
          return <HomeBlock type={item.record.type} params={item.record.params} />;
        case 'goodsRow':
          return <HomeGoodsRow row={item.row} />;
        case 'flowFooter':
          return <ListFooter status={item.footer} onPressError={retry} />;
      }
    },
    [retry],
  );
  const onRefresh = useCallback(() => void dispatch(onRefreshData()), [dispatch]);

  return { items, renderItem, loadMore, isRefresh, onRefresh };
}
