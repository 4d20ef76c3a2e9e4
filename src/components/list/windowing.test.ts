import { itemOffsets, rangeInWindow, sameRange, SlotPool } from './windowing';

describe('item offsets', () => {
  it('sums the heights and counts a missing or broken height as no room', () => {
    expect([...itemOffsets([100, 50, Number.NaN, -5, 20])]).toEqual([0, 100, 150, 150, 150, 170]);
    expect([...itemOffsets([])]).toEqual([0]);
  });
});

describe('the items in a window', () => {
  // Items 0…4 at 0–100, 100–150, 150–150 (empty), 150–250, 250–260.
  const offsets = itemOffsets([100, 50, 0, 100, 10]);

  it.each([
    ['the whole list', -50, 500, { first: 0, last: 4 }],
    ['inside one item', 10, 90, { first: 0, last: 0 }],
    ['edges touching but not crossing', 100, 150, { first: 1, last: 1 }],
    ['from the middle of one item into the next', 120, 160, { first: 1, last: 3 }],
    ['the last item only', 255, 400, { first: 4, last: 4 }],
  ])('%s', (_, top, bottom, range) => {
    expect(rangeInWindow(offsets, top, bottom)).toEqual(range);
  });

  it.each([
    ['above the list', -300, 0],
    ['below the list', 260, 900],
    ['an empty window', 50, 50],
  ])('draws nothing for a window %s', (_, top, bottom) => {
    expect(sameRange(rangeInWindow(offsets, top, bottom), { first: 0, last: -1 })).toBe(true);
  });

  it('draws nothing for an empty list', () => {
    const range = rangeInWindow(itemOffsets([]), 0, 800);
    expect(range.first > range.last).toBe(true);
  });
});

describe('drawing slots', () => {
  const rows = (...keys: string[]) => keys.map((key) => ({ key, type: key.startsWith('b') ? 'block' : 'row' }));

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
    const next = pool.assign(rows('r3', 'r4', 'r5', 'b2', 'b3'));
    expect(new Set(next).size).toBe(next.length);
    const blockSlots = next.slice(3);
    const rowSlots = next.slice(0, 3);
    expect(blockSlots.every((slot) => slot.startsWith('block#'))).toBe(true);
    expect(rowSlots.every((slot) => slot.startsWith('row#'))).toBe(true);
  });
});
