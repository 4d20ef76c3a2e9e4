import { startTransition, useEffect, useState } from 'react';

import { AppEvents } from '@/services/events';
import { useAppStore } from '@/store/hooks';
import { homeGoodsList } from '@/store/home/api';
import { type HomeGoodsSummary, parserGoodsSummary } from '@/store/home/parseBlockParams';
import { GoodsFlowPaging } from './goodsFlowPaging';
import { FLOW_UPDATE_EVENT } from '@/store/home/HomeGoodsFlow';

/**
 * The home page's goods flow while the page holds one (`active`): it loads its first page when it
 * appears and again on every `HomeGoodsFlow.updateList`; it empties when it goes away.
 */
export function useHomeGoodsFlow(active: boolean) {
  const store = useAppStore();
  const [flow] = useState(
    () =>
      new GoodsFlowPaging<HomeGoodsSummary>(
        (pageNumber) => homeGoodsList(store.getState().home.info.homeId, pageNumber),
        parserGoodsSummary,
      ),
  );
  // Further pages are drawn as transitions: their rows are rendered in slices between the frames of
  // a scroll that goes on meanwhile (the footer says a page is loading until they are in), instead of
  // in one piece that holds up the next frame. A first page has nothing on screen to wait behind.
  const [snapshot, setSnapshot] = useState(flow.getSnapshot);
  useEffect(() => {
    let shown = flow.getSnapshot();
    const follow = () => {
      const next = flow.getSnapshot();
      const nothingShown = shown.list.length === 0;
      shown = next;
      if (nothingShown) setSnapshot(next);
      else startTransition(() => setSnapshot(next));
    };
    follow();
    return flow.subscribe(follow);
  }, [flow]);

  useEffect(() => {
    if (!active) return undefined;
    flow.reload();
    AppEvents.on(FLOW_UPDATE_EVENT, flow.reload);
    return () => {
      AppEvents.off(FLOW_UPDATE_EVENT, flow.reload);
      flow.clear();
    };
  }, [active, flow]);

  return { list: snapshot.list, footer: snapshot.footer, loadMore: flow.loadMore, retry: flow.retry };
}
