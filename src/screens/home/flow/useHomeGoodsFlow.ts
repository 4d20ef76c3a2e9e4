import { startTransition, useEffect, useState } from 'react';

import { AppEvents } from '../../../services/events';
import { useAppStore } from '../../../store/hooks';
import { homeGoodsList } from '../api';
import { type HomeGoodsSummary, parserGoodsSummary } from '../blocks/parseBlockParams';
import { GoodsFlowPaging } from './goodsFlowPaging';
import { FLOW_UPDATE_EVENT } from './HomeGoodsFlow';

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
  // A new page is drawn as a transition: its rows are rendered in slices between the frames of a
  // scroll that goes on meanwhile (the footer says the page is loading until they are in), instead
  // of in one piece that holds up the next frame.
  const [snapshot, setSnapshot] = useState(flow.getSnapshot);
  useEffect(() => {
    const follow = () => startTransition(() => setSnapshot(flow.getSnapshot()));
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
