import type { ItemRange, SlotPool } from './windowing';

/** One item as the windowed list draws it. */
export interface DrawnItem<T> {
  item: T;
  index: number;
  key: string;
  type: string;
  top: number;
  fixed: number | undefined;
  slot: string | undefined;
  /** Kept drawn for an item that comes later, skipped by the browser until then. */
  spare: boolean;
}

export interface DrawnItemsInput<T> {
  data: readonly T[];
  offsets: Float64Array;
  /** The items of the window. */
  range: ItemRange;
  /** Items below it drawn ahead of time; only those of a known height are. */
  prepared: ItemRange;
  keyOf: (item: T) => string;
  typeOf: (item: T) => string;
  fixedHeightOf: (item: T) => number | undefined;
  /** Where each key sits in `data`. */
  indexOfKey: ReadonlyMap<string, number>;
  slots: SlotPool;
  sparesPerType: number;
}

/**
 * What the list draws, in list order: the items of the window and those prepared below it, items of
 * a known height in drawing slots, and the spares the slot pool keeps, drawn hidden where their items
 * are. A spare whose item has left the list, or no longer has a known height, is given up.
 */
export function drawnItems<T>({
  data,
  offsets,
  range,
  prepared,
  keyOf,
  typeOf,
  fixedHeightOf,
  indexOfKey,
  slots,
  sparesPerType,
}: DrawnItemsInput<T>): DrawnItem<T>[] {
  const entryAt = (index: number): DrawnItem<T> => {
    const item = data[index];
    return {
      item,
      index,
      key: keyOf(item),
      type: typeOf(item),
      top: offsets[index],
      fixed: fixedHeightOf(item),
      slot: undefined,
      spare: false,
    };
  };
  const items: DrawnItem<T>[] = [];
  for (let index = range.first; index <= range.last; index += 1) items.push(entryAt(index));
  for (let index = prepared.first; index <= prepared.last; index += 1) {
    const entry = entryAt(index);
    if (entry.fixed !== undefined) items.push(entry);
  }
  // Items of a known height take drawing slots; the others are drawn under their own key.
  const fixedItems = items.filter((entry) => entry.fixed !== undefined);
  slots.assign(fixedItems, sparesPerType).forEach((slot, at) => (fixedItems[at].slot = slot));
  for (const { key, slot } of slots.spares()) {
    const index = indexOfKey.get(key);
    if (index === undefined || fixedHeightOf(data[index]) === undefined) slots.release(key);
    else items.push({ ...entryAt(index), slot, spare: true });
  }
  return items.sort((a, b) => a.index - b.index);
}
