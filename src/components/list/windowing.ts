/**
 * The arithmetic of a windowed list: where each item starts, which items meet the drawn window, and
 * which drawing slot each drawn item takes. Kept apart from any renderer so that it can be checked
 * on its own.
 */

/** Start of every item and, last, the end of the list: `offsets[i]` … `offsets[i + 1]` is item i. */
export function itemOffsets(heights: readonly number[]): Float64Array {
  const offsets = new Float64Array(heights.length + 1);
  for (let i = 0; i < heights.length; i += 1) {
    const height = heights[i];
    offsets[i + 1] = offsets[i] + (Number.isFinite(height) && height > 0 ? height : 0);
  }
  return offsets;
}

/** The first item whose end lies after `y`: the item at `y`, or the one after a gap at `y`. */
function firstEndingAfter(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1] > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

export interface ItemRange {
  /** First drawn item; `first > last` when nothing is drawn. */
  first: number;
  last: number;
}

export const EMPTY_RANGE: ItemRange = { first: 0, last: -1 };

/** The last item that starts before `y`. */
function lastStartingBefore(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] < y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The items that meet the window `top` … `bottom`, edges excluded. */
export function rangeInWindow(offsets: Float64Array, top: number, bottom: number): ItemRange {
  const count = offsets.length - 1;
  if (count <= 0 || bottom <= top || bottom <= 0 || top >= offsets[count]) return EMPTY_RANGE;
  const first = firstEndingAfter(offsets, Math.max(0, top));
  const last = lastStartingBefore(offsets, bottom);
  return first <= last ? { first, last } : EMPTY_RANGE;
}

/** Whether every item of `needed` is among the items of `drawn`. */
export const coversRange = (drawn: ItemRange, needed: ItemRange): boolean =>
  needed.first > needed.last || (drawn.first <= needed.first && drawn.last >= needed.last);

/** What a list shows: from `top`, `height` long, last moved down (1) or up (-1). */
export interface ListView {
  top: number;
  height: number;
  direction: 1 | -1;
}

/**
 * How far beyond the visible part items are drawn, ahead in the way the list moves and behind it, as
 * parts of the visible length; and how far (`keep…`) the drawn ones must still reach before they are
 * chosen again.
 */
export interface DrawMargins {
  ahead: number;
  behind: number;
  keepAhead: number;
  keepBehind: number;
}

function rangeAround(
  offsets: Float64Array,
  { top, height, direction }: ListView,
  ahead: number,
  behind: number,
) {
  const [above, below] = direction > 0 ? [behind, ahead] : [ahead, behind];
  return rangeInWindow(offsets, top - height * above, top + height * (1 + below));
}

/** The items to draw for `view`. */
export const drawnRange = (offsets: Float64Array, view: ListView, margins: DrawMargins): ItemRange =>
  rangeAround(offsets, view, margins.ahead, margins.behind);

/**
 * The view to draw for once the list shows `top`, or null while the items drawn for `last` still
 * reach far enough around it. Items then come and go a few at a time every few frames of a scroll
 * rather than one at nearly every frame.
 */
export function viewToRedraw(
  offsets: Float64Array,
  drawn: ItemRange,
  last: ListView,
  top: number,
  margins: DrawMargins,
): ListView | null {
  const moved = top - last.top;
  const next: ListView = {
    top,
    height: last.height,
    direction: moved > 0 ? 1 : moved < 0 ? -1 : last.direction,
  };
  const needed = rangeAround(offsets, next, margins.keepAhead, margins.keepBehind);
  return coversRange(drawn, needed) ? null : next;
}

/**
 * Items to prepare below the window while the list rests: those after the drawn ones, down to `reach`
 * parts of the visible length beyond them and never past the item `upTo` (the one chosen when it last
 * rested; no limit while choosing).
 * Prepared only below, the way a list is first scrolled; none once the list moves up.
 */
export function preparedRange(
  offsets: Float64Array,
  drawn: ItemRange,
  view: ListView,
  reach: number,
  upTo = Number.POSITIVE_INFINITY,
): ItemRange {
  if (view.direction < 0 || drawn.first > drawn.last || upTo <= drawn.last) return EMPTY_RANGE;
  const from = offsets[drawn.last + 1];
  const ahead = rangeInWindow(offsets, from, from + view.height * reach);
  if (ahead.first > ahead.last) return EMPTY_RANGE;
  return { first: drawn.last + 1, last: Math.min(upTo, ahead.last) };
}

/**
 * Drawing slots for items that share a look: an item that leaves the window frees its slot, and an
 * item of the same type coming in at the same drawing takes it, so its drawn pieces are refilled
 * instead of being taken down and built again. An item keeps its slot while it stays drawn. A few
 * freed slots with nothing to take them are kept with the item they drew (spares): the number of
 * items in the window changes by one now and then as it moves, and a kept slot is refilled later at
 * less cost than a new one is built.
 */
export class SlotPool {
  private readonly held = new Map<string, { slot: string; type: string }>();
  private readonly spareKeys = new Set<string>();
  /** When each slot in use was made: the order slots keep in the page. */
  private readonly madeAt = new Map<string, number>();
  private made = 0;

  /**
   * Slots for the items now drawn, in their order; the slots of items no longer drawn are reused,
   * and up to `sparesPerType` of those left over are kept as spares.
   */
  assign(items: readonly { key: string; type: string }[], sparesPerType = 0): string[] {
    const drawn = new Set(items.map((item) => item.key));
    // The slots of items no longer drawn, by type.
    const free = new Map<string, { key: string; slot: string }[]>();
    for (const [key, { slot, type }] of this.held) {
      if (drawn.has(key)) continue;
      const sameType = free.get(type);
      if (sameType) sameType.push({ key, slot });
      else free.set(type, [{ key, slot }]);
    }
    const slots = items.map(({ key, type }) => {
      const kept = this.held.get(key);
      if (kept) return kept.slot;
      const freed = free.get(type)?.pop();
      if (freed) this.held.delete(freed.key);
      const slot = freed?.slot ?? this.make(type);
      this.held.set(key, { slot, type });
      return slot;
    });
    // Of the slots left over, the last few of each type stay with their items.
    this.spareKeys.clear();
    for (const left of free.values()) {
      left.forEach(({ key, slot }, at) => {
        if (at < left.length - sparesPerType) this.takeDown(key, slot);
        else this.spareKeys.add(key);
      });
    }
    return slots;
  }

  /** The spares of the last assignment: items no longer drawn whose slots still hold them. */
  spares(): { key: string; slot: string }[] {
    return [...this.spareKeys].flatMap((key) => {
      const held = this.held.get(key);
      return held ? [{ key, slot: held.slot }] : [];
    });
  }

  /** Gives up a spare, for example when its item is gone from the list. */
  release(key: string): void {
    const held = this.held.get(key);
    if (held && this.spareKeys.delete(key)) this.takeDown(key, held.slot);
  }

  /**
   * Orders slots as they were made. Put in the page in this order, a slot keeps its place among its
   * siblings whatever item it draws: a refilled slot is never moved, and a moved element would be
   * styled, built and laid out anew by the browser, as if it had just been made.
   */
  readonly compare = (a: string, b: string): number => (this.madeAt.get(a) ?? 0) - (this.madeAt.get(b) ?? 0);

  private make(type: string): string {
    this.made += 1;
    const slot = `${type}#${this.made}`;
    this.madeAt.set(slot, this.made);
    return slot;
  }

  private takeDown(key: string, slot: string): void {
    this.held.delete(key);
    this.madeAt.delete(slot);
  }
}

/**
 * The order drawn items are put in the page: those without a slot first, in list order, then those in
 * slots, in the slots' own order, so that refilling slots moves no element.
 */
export function inPageOrder<T extends { slot: string | undefined }>(
  items: readonly T[],
  compareSlots: (a: string, b: string) => number,
): T[] {
  const unslotted = items.filter((item) => item.slot === undefined);
  const slotted = items
    .filter((item) => item.slot !== undefined)
    .sort((a, b) => compareSlots(a.slot ?? '', b.slot ?? ''));
  return [...unslotted, ...slotted];
}
