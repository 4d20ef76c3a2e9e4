import { windowWidth } from '@/theme/metrics';
import { PADDING_HORIZONTAL_SPACE } from '@/components/layout';

export const FLOW_SIDE_MARGIN = PADDING_HORIZONTAL_SPACE / 2;
export const FLOW_COLUMN_GAP = 7;
export const FLOW_IMAGE_SPACE = 70;

/** Width of a card of the two-column flow on a window `width` wide. */
export const flowCardWidth = (width: number = windowWidth): number =>
  (width - PADDING_HORIZONTAL_SPACE - FLOW_COLUMN_GAP) / 2;

/** Two goods side by side: the flow is drawn as rows of the page's one list. */
export interface GoodsRow<T> {
  row: number;
  left: T;
  right?: T;
}

// Keyed by a row's left goods: a new page rebuilds only the rows it changes.
const shownRows = new WeakMap<object, GoodsRow<object>>();

/**
 * The flow's goods in pairs. A row whose goods did not change is handed back as it was, so that the
 * list leaves its cell alone when a page is added.
 */
export function pairRows<T extends object>(list: readonly T[]): GoodsRow<T>[] {
  const rows: GoodsRow<T>[] = [];
  for (let start = 0, row = 0; start < list.length; start += 2, row += 1) {
    const left = list[start];
    const right = start + 1 < list.length ? list[start + 1] : undefined;
    const before = shownRows.get(left) as GoodsRow<T> | undefined;
    if (before && before.row === row && before.right === right) {
      rows.push(before);
    } else {
      const made = { row, left, right };
      shownRows.set(left, made);
      rows.push(made);
    }
  }
  return rows;
}
