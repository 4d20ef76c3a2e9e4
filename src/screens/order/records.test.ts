/*
 * Checks how untyped server answers become order records, order pages and badge counts. Example
 * tests fix the mapping of names and the default for each kind of misfit, and a property test at
 * the end feeds arbitrary JSON through the same parsers. The common rule is that a bad value costs
 * its own field or entry and never causes a throw.
 */
import fc from 'fast-check';

import { OrderListItem, parseOrderBadge, parseOrderPage } from './records';

/**
 * Several server names differ from the record's: `subTitle`, `primaryPicUrl`, `actuallyPaid`,
 * `totalNumber` and `totalActuallyPaid` are mapped by hand in the parsers, while fields such as
 * `id` and `title` come through `setValues`.
 */
const serverOrder = {
  id: 31,
  orderSn: 'QH20240601001',
  status: 4,
  totalNumber: 3,
  totalActuallyPaid: '25.80',
  goodsList: [
    { id: 7, title: '有机西红柿', subTitle: '500g', number: 2, actuallyPaid: '12.90', primaryPicUrl: 'http://x/a.png', goodsUnit: 3 },
  ],
};

describe('OrderListItem.parser', () => {
  test('maps the server names onto the record', () => {
    expect(OrderListItem.parser(serverOrder)).toMatchObject({
      id: 31,
      orderSn: 'QH20240601001',
      status: 4,
      statusText: '已完成',
      totalNumberText: 3,
      totalPrice: '25.80',
      goodsList: [
        { id: 7, title: '有机西红柿', subtitle: '500g', number: 2, price: '12.90', imageUrl: 'http://x/a.png', goodsUnit: 3 },
      ],
    });
  });

  test('fields of the wrong kind, and look-alike names, keep the defaults', () => {
    const item = OrderListItem.parser({
      id: '31',
      status: '4',
      statusText: '伪造',
      totalNumber: { n: 1 },
      totalPrice: '9.9',
      goodsList: [{ subtitle: 'wrong name', price: '1', imageUrl: 'http://x', number: Number.NaN }],
    });
    // `statusText` and `totalPrice` arrive as strings under the record's own names, yet must end
    // empty: the parser assigns them after `setValues`, from the status number and from
    // `totalActuallyPaid`.
    expect(item).toMatchObject({ id: 0, status: -1, statusText: '', totalNumberText: '', totalPrice: '' });
    expect(item.goodsList[0]).toMatchObject({ subtitle: '', price: '', imageUrl: '', number: 0, goodsUnit: '' });
  });
});

describe('parseOrderPage', () => {
  test.each([
    ['no data', { total: 3, pageNumber: 1, pageSize: 10 }, { total: 3, pageNumber: 1, pageSize: 10, data: [] }],
    ['a non-numeric total', { total: '25', pageNumber: 1, pageSize: 10, data: [] }, { total: 0, pageNumber: 1, pageSize: 10, data: [] }],
    ['no result at all', undefined, { total: 0, pageNumber: 0, pageSize: 0, data: [] }],
    ['a list instead of a page', [serverOrder], { total: 0, pageNumber: 0, pageSize: 0, data: [] }],
  ])('%s gives an empty page with zero counters where they do not fit', (_label, result, expected) => {
    // The counters take finite numbers only, so the text '25' gives 0 here, although
    // `parseOrderBadge` would turn such a text into a count. An array counts as no object, hence
    // the zeros in the last case.
    expect(parseOrderPage(result)).toEqual(expected);
  });

  test('rows are parsed orders', () => {
    const page = parseOrderPage({ total: 1, pageNumber: 1, pageSize: 10, data: [serverOrder, null] });
    // A null row is not dropped: it becomes an order with default values, whose status -1 has an
    // empty text, so row positions match the answer.
    expect(page.data.map((order) => order.statusText)).toEqual(['已完成', '']);
  });
});

test.each([
  ['counts are kept', { status0: 3, status2: 120 }, { status0: 3, status2: 120 }],
  ['numeric texts become counts', { status3: '4', status4: '' }, { status3: 4 }],
  ['anything else is left out', { status0: null, status2: [1], status3: Number.POSITIVE_INFINITY }, {}],
  ['an absent result', undefined, {}],
  ['a list', [1, 2], {}],
])('parseOrderBadge: %s', (_label, result, expected) => {
  // Empty text has its own check in the parser because `Number('')` is 0 and would otherwise
  // appear as a real count.
  expect(parseOrderBadge(result)).toEqual(expected);
});

test('any JSON value gives records with defaults, never a throw', () => {
  // Plain random JSON would seldom contain the field names the parsers read, so the second
  // generator sets them and gets random values into the nested goods lines and page rows.
  const jsonOrOrder = fc.oneof(
    fc.jsonValue(),
    fc.record({ id: fc.jsonValue(), status: fc.jsonValue(), goodsList: fc.array(fc.jsonValue()), data: fc.array(fc.jsonValue()) }),
  );
  fc.assert(
    fc.property(jsonOrOrder, (value) => {
      const item = OrderListItem.parser(value);
      expect(Number.isFinite(item.id) && Number.isFinite(item.status)).toBe(true);
      expect(typeof item.statusText).toBe('string');
      for (const line of item.goodsList) expect(typeof line.title === 'string' && Number.isFinite(line.number)).toBe(true);
      const page = parseOrderPage(value);
      expect([page.total, page.pageNumber, page.pageSize].every(Number.isFinite)).toBe(true);
      expect(page.data.every((order) => order instanceof OrderListItem)).toBe(true);
      expect(Object.values(parseOrderBadge(value)).every(Number.isFinite)).toBe(true);
    }),
  );
});
