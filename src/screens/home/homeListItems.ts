import { LayoutType } from './blocks/layoutTypes';
import type { HomeGoodsSummary } from '@/store/home/parseBlockParams';
import type { LayoutRecord } from '@/store/home/parseLayout';
import type { GoodsRow } from './flow/flowRows';
import type { FlowFooter } from './flow/goodsFlowPaging';

/**
 * The items of the Home tab's one list: the blocks, with the goods flow's rows and its footer in the
 * place of the flow block. Drawing the flow as rows of the same list keeps it virtualized.
 */
export type HomeListItem =
  | { kind: 'block'; key: string; record: LayoutRecord }
  | { kind: 'goodsRow'; key: string; row: GoodsRow<HomeGoodsSummary> }
  | { kind: 'flowFooter'; key: string; footer: FlowFooter };

const FLOW_FOOTER_KEY = 'flow-footer';

/** Where the goods flow sits among the blocks; -1 when the page has none. Only the first one counts. */
export const flowBlockIndex = (layoutList: readonly LayoutRecord[]): number =>
  layoutList.findIndex((record) => record.type === LayoutType.flatList);

export function blockItems(layoutList: readonly LayoutRecord[]): HomeListItem[] {
  return layoutList.map((record, index) => ({ kind: 'block', key: `block-${index}`, record }));
}

// A row that did not change keeps its item, so the list leaves its cell alone.
const rowItems = new WeakMap<GoodsRow<HomeGoodsSummary>, HomeListItem>();

export function flowItems(rows: readonly GoodsRow<HomeGoodsSummary>[]): HomeListItem[] {
  return rows.map((row) => {
    let item = rowItems.get(row);
    if (!item) {
      item = { kind: 'goodsRow', key: `goods-row-${row.row}`, row };
      rowItems.set(row, item);
    }
    return item;
  });
}

export const footerItem = (footer: FlowFooter): HomeListItem => ({
  kind: 'flowFooter',
  key: FLOW_FOOTER_KEY,
  footer,
});

/** Blocks before the flow, the flow's rows and footer, then any blocks after it. */
export function assembleHomeItems(
  blocks: readonly HomeListItem[],
  flowAt: number,
  rows: readonly HomeListItem[],
  footer: HomeListItem,
): HomeListItem[] {
  if (flowAt < 0) return [...blocks];
  return [...blocks.slice(0, flowAt), ...rows, footer, ...blocks.slice(flowAt + 1)];
}

export const homeItemKey = (item: HomeListItem): string => item.key;

export const homeItemType = (item: HomeListItem): string =>
  item.kind === 'block' ? `block-${item.record.type}` : item.kind;
