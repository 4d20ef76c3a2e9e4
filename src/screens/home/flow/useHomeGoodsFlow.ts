import { useEffect, useState, useSyncExternalStore } from 'react';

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
  const snapshot = useSyncExternalStore(flow.subscribe, flow.getSnapshot);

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
