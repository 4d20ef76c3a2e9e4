/*
 * Checks the windowing arithmetic on plain numbers and strings, with no component drawn. Heights
 * first become offsets, and the range tests look up windows in those by pixel position. The
 * scrolling tests then feed each chosen view and drawn range back into the next step, as a list
 * would, to see that the visible rows stay covered while redraws stay few. The slot tests make
 * several assignments on one pool, so the order of calls matters: each result depends on which
 * slots the earlier calls handed out or kept.
 */
import {
  coversRange,
  type DrawMargins,
  drawnRange,
  EMPTY_RANGE,
  inPageOrder,
  itemOffsets,
  type ItemRange,
  type ListView,
  preparedRange,
  rangeInWindow,
  SlotPool,
  viewToRedraw,
} from './windowing';

describe('item offsets', () => {
  it('sums the heights and counts a missing or broken height as no room', () => {
    // Five heights give six offsets, the last being the end of the list. The broken heights keep
    // their index, so items 2 and 3 both start and end at 150 and item 4 still runs from 150 to
    // 170.
    expect([...itemOffsets([100, 50, Number.NaN, -5, 20])]).toEqual([0, 100, 150, 150, 150, 170]);
    expect([...itemOffsets([])]).toEqual([0]);
  });
});

describe('the items in a window', () => {
  // Items 0…4 at 0–100, 100–150, 150–150 (empty), 150–250, 250–260.
  const offsets = itemOffsets([100, 50, 0, 100, 10]);

  // An item counts when it ends after the top and starts before the bottom. For 120 to 160, item 1
  // ends at 150 and item 3 starts at 150, so both are in, and the empty item 2 between them comes
  // along.
  it.each([
    ['the whole list', -50, 500, { first: 0, last: 4 }],
    ['inside one item', 10, 90, { first: 0, last: 0 }],
    ['edges touching but not crossing', 100, 150, { first: 1, last: 1 }],
    ['from the middle of one item into the next', 120, 160, { first: 1, last: 3 }],
    ['the last item only', 255, 400, { first: 4, last: 4 }],
  ])('%s', (_, top, bottom, range) => {
    expect(rangeInWindow(offsets, top, bottom)).toEqual(range);
  });

  // Bounds that merely touch the list count as outside: a bottom of 0 meets nothing, nor does a
  // top of 260, where the last item ends.
  it.each([
    ['above the list', -300, 0],
    ['below the list', 260, 900],
    ['an empty window', 50, 50],
  ])('draws nothing for a window %s', (_, top, bottom) => {
    expect(rangeInWindow(offsets, top, bottom)).toEqual(EMPTY_RANGE);
  });

  it('draws nothing for an empty list', () => {
    const range = rangeInWindow(itemOffsets([]), 0, 800);
    expect(range.first > range.last).toBe(true);
  });
});

describe('choosing the drawn items while the list scrolls', () => {
  // 200 rows of 250 px in a list showing 800 px.
  const offsets = itemOffsets(Array.from({ length: 200 }, () => 250));
  // On 800 px these draw 720 px ahead and 280 behind, and ask for a redraw once less than 240
  // ahead or 80 behind is covered.
  const margins: DrawMargins = { ahead: 0.9, behind: 0.35, keepAhead: 0.3, keepBehind: 0.1 };
  const visible = (top: number) => rangeInWindow(offsets, top, top + 800);

  /** Scrolls by `step` px from `from` to `to`, redrawing as the list does; returns the redraw count. */
  function scroll(from: number, to: number, step: number, start?: ListView) {
    let view: ListView = start ?? { top: from, height: 800, direction: 1 };
    let drawn = drawnRange(offsets, view, margins);
    let redraws = 0;
    const uncovered: number[] = [];
    for (let top = from; step > 0 ? top <= to : top >= to; top += step) {
      // The step is compared with the view last drawn for, not with the previous step, so `view`
      // must change only together with `drawn`.
      const next = viewToRedraw(offsets, drawn, view, top, margins);
      if (next) {
        view = next;
        drawn = drawnRange(offsets, view, margins);
        redraws += 1;
      }
      if (!coversRange(drawn, visible(top))) uncovered.push(top);
    }
    return { redraws, uncovered, view, drawn };
  }

  it('always covers the visible part, redrawing once every few steps rather than at every row', () => {
    // 100 px a frame: 160 rows come into view, one every 2.5 frames, and leave again; the list
    // redraws for several of them at once.
    const rowsPassed = 40_000 / 250;
    // At top 0 rows 0 to 6 are drawn, down to 1750. The part to keep reaches 1040 px past the top,
    // so 700 (1740) is still covered and the first redraw comes at 800 (1840).
    const down = scroll(0, 40_000, 100);
    expect(down.uncovered).toEqual([]);
    expect(down.redraws).toBeLessThan(rowsPassed / 2);

    // Starts from the view the way down ended with, so the turn is tested with rows still drawn
    // for moving down.
    const up = scroll(40_000, 0, -100, down.view);
    expect(up.uncovered).toEqual([]);
    expect(up.redraws).toBeLessThan(rowsPassed / 2);
  });

  it('covers the visible part after a jump in either direction', () => {
    const start: ListView = { top: 0, height: 800, direction: 1 };
    for (const top of [30_000, 12_345, 0]) {
      const next = viewToRedraw(offsets, drawnRange(offsets, start, margins), start, top, margins);
      // Top 0 is no move from `start`: the part to keep ends at 1040, within the rows already
      // drawn.
      if (top === 0) expect(next).toBeNull();
      else expect(coversRange(drawnRange(offsets, next!, margins), visible(top))).toBe(true);
    }
  });

  it('draws more ahead, in the way the list moves, than behind, and never more than about three screens', () => {
    const view = (direction: 1 | -1): ListView => ({ top: 10_000, height: 800, direction });
    // At 10,000 the visible rows are 40 to 43. Moving down draws 38 to 46, two above and three
    // below; moving up draws 37 to 44, three above and one below.
    const rowsAbove = (range: ItemRange) => 40 - range.first;
    const rowsBelow = (range: ItemRange) => range.last - 43;
    const down = drawnRange(offsets, view(1), margins);
    const up = drawnRange(offsets, view(-1), margins);
    expect(rowsBelow(down)).toBeGreaterThan(rowsAbove(down));
    expect(rowsAbove(up)).toBeGreaterThan(rowsBelow(up));

    const { drawn } = scroll(0, 40_000, 100);
    // The drawn window is 1800 px long, which at most nine rows of 250 can meet, so twelve leaves
    // some room.
    expect(drawn.last - drawn.first + 1).toBeLessThanOrEqual(12);
  });
});

describe('items prepared out of sight while the list rests', () => {
  // Twenty rows of 100; the window is 300 long.
  const offsets = itemOffsets(Array.from({ length: 20 }, () => 100));
  // The rows are counted from the end of the drawn range and the view gives just height and
  // direction, so `top` can stay 0 even where rows 14 to 17 are drawn.
  const down: ListView = { top: 0, height: 300, direction: 1 };
  const noLimit = undefined;

  // A reach of 4/3 of 300 is 400 px, or four rows: after row 5 the stretch from 600 to 1000 holds
  // rows 6 to 9.
  it.each([
    [
      'the rows after the drawn ones, as far as the reach',
      { first: 0, last: 5 },
      down,
      noLimit,
      { first: 6, last: 9 },
    ],
    [
      'no further than the row chosen when the list rested',
      { first: 0, last: 5 },
      down,
      7,
      { first: 6, last: 7 },
    ],
    ['up to the end of the list', { first: 14, last: 17 }, down, noLimit, { first: 18, last: 19 }],
    ['none once the drawn rows have passed the chosen one', { first: 8, last: 12 }, down, 7, EMPTY_RANGE],
    ['none with the list moving up', { first: 0, last: 5 }, { ...down, direction: -1 }, noLimit, EMPTY_RANGE],
    ['none with nothing drawn', EMPTY_RANGE, down, noLimit, EMPTY_RANGE],
    ['none with the last row drawn', { first: 16, last: 19 }, down, noLimit, EMPTY_RANGE],
  ] as [string, ItemRange, ListView, number | undefined, ItemRange][])(
    '%s',
    (_, drawn, view, upTo, prepared) => {
      expect(preparedRange(offsets, drawn, view, 4 / 3, upTo)).toEqual(prepared);
    },
  );
});

describe('drawing slots', () => {
  const rows = (...keys: string[]) =>
    keys.map((key) => ({ key, type: key.startsWith('b') ? 'block' : 'row' }));

  it('keeps the slot of an item while it stays drawn and hands a leaving item’s slot to one arriving', () => {
    const pool = new SlotPool();
    const [a, b, c] = pool.assign(rows('r1', 'r2', 'r3'));
    expect(new Set([a, b, c]).size).toBe(3);

    // r1 leaves at the top, r4 comes in at the bottom: r4 takes r1's slot, the others keep theirs.
    expect(pool.assign(rows('r2', 'r3', 'r4'))).toEqual([b, c, a]);
    // Drawing the same items again changes nothing.
    expect(pool.assign(rows('r2', 'r3', 'r4'))).toEqual([b, c, a]);
  });

  it('never gives one slot to two drawn items, nor a slot of another type', () => {
    const pool = new SlotPool();
    pool.assign(rows('r1', 'r2', 'b1'));
    // r3 and r4 refill the two freed row slots and b2 the block slot, while r5 and b3 need new
    // ones.
    const next = pool.assign(rows('r3', 'r4', 'r5', 'b2', 'b3'));
    expect(new Set(next).size).toBe(next.length);
    const blockSlots = next.slice(3);
    const rowSlots = next.slice(0, 3);
    expect(blockSlots.every((slot) => slot.startsWith('block#'))).toBe(true);
    expect(rowSlots.every((slot) => slot.startsWith('row#'))).toBe(true);
  });

  it('puts blocks first in list order and keeps the page order of slots however they are refilled', () => {
    const pool = new SlotPool();
    const pageOrder = (...keys: string[]) => {
      const items = rows(...keys);
      // Just the rows go through the pool; blocks keep an undefined slot, which is what puts them
      // first.
      const fixed = items.filter((item) => item.type === 'row');
      const slots = pool.assign(fixed);
      const drawn = items.map((item) => ({
        ...item,
        slot: item.type === 'row' ? slots[fixed.indexOf(item)] : undefined,
      }));
      return inPageOrder(drawn, pool.compare);
    };
    const slotsOf = (placed: ReturnType<typeof pageOrder>) =>
      placed.flatMap(({ slot }) => (slot ? [slot] : []));

    let before = slotsOf(pageOrder('b1', 'b2', 'r1', 'r2', 'r3'));
    // Scrolling down three rows at a time, then back up: rows leave at one end and come in at the other.
    const drawings = [
      ['b2', 'r1', 'r2', 'r3', 'r4'],
      ['r2', 'r3', 'r4', 'r5', 'r6', 'r7'],
      ['r5', 'r6', 'r7', 'r8'],
      ['r3', 'r4', 'r5', 'r6'],
      ['b1', 'b2', 'r1', 'r2'],
    ];
    // In the second drawing r5 refills the slot of r1, the oldest, and so comes before r2 in the
    // page. Hence rows are checked by slot order, not by key order.
    for (const keys of drawings) {
      const placed = pageOrder(...keys);
      expect(placed.map(({ key }) => key).filter((key) => key.startsWith('b'))).toEqual(
        keys.filter((key) => key.startsWith('b')),
      );
      expect(
        placed.slice(0, keys.filter((key) => key.startsWith('b')).length).every(({ slot }) => !slot),
      ).toBe(true);
      // Slots drawn both times keep their order among themselves: none of them is moved.
      const after = slotsOf(placed);
      const kept = after.filter((slot) => before.includes(slot));
      expect(kept).toEqual(before.filter((slot) => after.includes(slot)));
      // Sorts a copy, since sorting in place would change `after` and make the comparison pass
      // whatever its order.
      expect([...after].sort(pool.compare)).toEqual(after);
      before = after;
    }
  });

  it('keeps a few freed slots with their items and hands them out before making new ones', () => {
    const pool = new SlotPool();
    const [s1, s2, s3, s4] = pool.assign(rows('r1', 'r2', 'r3', 'r4'), 1);
    expect(pool.spares()).toEqual([]);

    // Two rows leave and one comes: one freed slot is refilled, one kept as a spare with its row.
    const next = pool.assign(rows('r3', 'r4', 'r5'), 1);
    expect(next.slice(0, 2)).toEqual([s3, s4]);
    // Either freed slot may be the one refilled; the test follows whichever was taken instead of
    // fixing the choice.
    expect([s1, s2]).toContain(next[2]);
    const [spare] = pool.spares();
    expect(spare.slot).toBe(next[2] === s1 ? s2 : s1);

    // The spare's row comes back into the window: it is drawn in its kept slot, nothing refilled.
    const back = pool.assign(rows(spare.key, 'r3', 'r4', 'r5'), 1);
    expect(back).toEqual([spare.slot, s3, s4, next[2]]);
    // More rows than slots: the spare is used before a new slot is made.
    pool.assign(rows('r3', 'r4', 'r5'), 1);
    const [kept] = pool.spares();
    expect(pool.assign(rows('r3', 'r4', 'r5', 'r6', 'r7'), 0)).toEqual(expect.arrayContaining([kept.slot]));
    expect(pool.spares()).toEqual([]);
  });

  it('takes down spares beyond the limit and those given up', () => {
    const pool = new SlotPool();
    pool.assign(rows('r1', 'r2', 'r3', 'r4'), 2);
    // Three rows leave with a limit of two, so one slot is taken down at once and two stay as
    // spares.
    pool.assign(rows('r4'), 2);
    expect(pool.spares()).toHaveLength(2);
    const [first, second] = pool.spares();
    pool.release(first.key);
    expect(pool.spares()).toEqual([second]);
    // A slot taken down is never handed out again.
    const slots = pool.assign(rows('r4', 'r8', 'r9'), 0);
    expect(slots).not.toContain(first.slot);
    expect(slots).toContain(second.slot);
  });
});
