/*
 * Checks which items a windowed list draws, in what order, and which of them sit in reusable
 * slots. `setUp` makes one slot pool and returns `draw`, so successive draws in a test act like
 * one list being scrolled, the later result depending on the earlier one. `shown` turns the result
 * into short strings for comparing.
 */
import { type DrawnItem, drawnItems, type DrawnItemsInput } from './drawnItems';
import { EMPTY_RANGE, itemOffsets, type ItemRange, SlotPool } from './windowing';

// A block of unknown height first, then rows of 100.
interface Item {
  key: string;
  row: boolean;
}
const block: Item = { key: 'block', row: false };
const rows: Item[] = Array.from({ length: 10 }, (_, at) => ({ key: `row-${at}`, row: true }));

function setUp(data: Item[]) {
  const slots = new SlotPool();
  // Offsets and the key index are built from the same `items`, so a draw with a changed list stays
  // consistent while the pool carries over.
  const draw = (range: ItemRange, prepared: ItemRange = EMPTY_RANGE, items: Item[] = data) => {
    const input: DrawnItemsInput<Item> = {
      data: items,
      offsets: itemOffsets(items.map(() => 100)),
      range,
      prepared,
      keyOf: (item) => item.key,
      typeOf: (item) => (item.row ? 'row' : 'block'),
      fixedHeightOf: (item) => (item.row ? 100 : undefined),
      indexOfKey: new Map(items.map((item, index) => [item.key, index])),
      slots,
      sparesPerType: 1,
    };
    return drawnItems(input);
  };
  return draw;
}

const shown = (items: DrawnItem<Item>[]) =>
  items.map(({ key, slot, spare }) => `${key}${slot ? ' in a slot' : ''}${spare ? ' (spare)' : ''}`);

describe('the items a windowed list draws', () => {
  it('draws the window and the rows prepared below it in list order, rows in slots and blocks on their own', () => {
    const draw = setUp([block, ...rows]);
    // A prepared block would have no slot to be refilled in: only rows are prepared.
    const drawn = draw({ first: 0, last: 2 }, { first: 3, last: 4 });
    expect(shown(drawn)).toEqual([
      'block',
      'row-0 in a slot',
      'row-1 in a slot',
      'row-2 in a slot',
      'row-3 in a slot',
    ]);
    // The block counts as 100 in the offsets although its height is reported as undefined, so the
    // first row starts at 100.
    expect(drawn.map(({ top }) => top)).toEqual([0, 100, 200, 300, 400]);
  });

  it('keeps a freed slot drawing its row, hidden, and gives it up once the row leaves the list', () => {
    const data = [block, ...rows];
    const draw = setUp(data);
    // Fills three slots, with row-0, row-1 and row-2; the block takes none.
    draw({ first: 0, last: 3 });
    // Two rows further down: one freed slot takes row-3, the other stays a spare with row-0.
    expect(shown(draw({ first: 3, last: 4 }))).toEqual([
      'row-0 in a slot (spare)',
      'row-2 in a slot',
      'row-3 in a slot',
    ]);
    const withoutRow0 = data.filter(({ key }) => key !== 'row-0');
    // Without row-0 the later rows move up one index, so 2 to 3 covers the same rows as 3 to 4
    // before. The spare's key is no longer in the index, so its slot is released.
    expect(shown(draw({ first: 2, last: 3 }, EMPTY_RANGE, withoutRow0))).toEqual([
      'row-2 in a slot',
      'row-3 in a slot',
    ]);
  });
});
