/*
 * Tests the parsers that turn untrusted order answers into records the screens can read without
 * checks. Fixed examples show the mapping from server names and the default for each kind of
 * misfit; property tests then feed in arbitrary JSON and require the right types with no throw.
 * The list parsers and the detail parsers are covered separately because they treat the same input
 * differently: a numeric text is refused as a list counter, yet read as a number in a detail line.
 */
import * as fc from 'fast-check';

import {
  EMPTY_ORDER,
  OrderListItem,
  parseOrderBadge,
  parseOrderDetail,
  parseOrderLine,
  parseOrderPage,
  parseOrderRider,
  parseOrderSite,
  parseReasons,
} from './records';

/**
 * Uses the server's names where they differ from the record's: `subTitle`, `actuallyPaid`,
 * `primaryPicUrl`, `totalNumber` and `totalActuallyPaid`.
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

  // Values are not converted here: id "31" leaves 0 and status "4" leaves -1. The sent
  // `statusText` must not survive, since the text is derived from the parsed status, and -1 gives
  // an empty one. `totalPrice` and the line's `price` are record names, not server names, so they
  // are ignored as sources.
  test('fields of the wrong kind, and look-alike names, keep the defaults', () => {
    const item = OrderListItem.parser({
      id: '31',
      status: '4',
      statusText: '伪造',
      totalNumber: { n: 1 },
      totalPrice: '9.9',
      goodsList: [{ subtitle: 'wrong name', price: '1', imageUrl: 'http://x', number: Number.NaN }],
    });
    expect(item).toMatchObject({ id: 0, status: -1, statusText: '', totalNumberText: '', totalPrice: '' });
    expect(item.goodsList[0]).toMatchObject({ subtitle: '', price: '', imageUrl: '', number: 0, goodsUnit: '' });
  });
});

describe('parseOrderPage', () => {
  // Each counter falls back on its own: the text "25" makes only the total 0, while page 1 and
  // size 10 stay. A result that is no page object loses all three.
  test.each([
    ['no data', { total: 3, pageNumber: 1, pageSize: 10 }, { total: 3, pageNumber: 1, pageSize: 10, data: [] }],
    ['a non-numeric total', { total: '25', pageNumber: 1, pageSize: 10, data: [] }, { total: 0, pageNumber: 1, pageSize: 10, data: [] }],
    ['no result at all', undefined, { total: 0, pageNumber: 0, pageSize: 0, data: [] }],
    ['a list instead of a page', [serverOrder], { total: 0, pageNumber: 0, pageSize: 0, data: [] }],
  ])('%s gives an empty page with zero counters where they do not fit', (_label, result, expected) => {
    expect(parseOrderPage(result)).toEqual(expected);
  });

  // The null row is kept as a default order with status -1 and no text, so the parsed list stays
  // as long as the server's.
  test('rows are parsed orders', () => {
    const page = parseOrderPage({ total: 1, pageNumber: 1, pageSize: 10, data: [serverOrder, null] });
    expect(page.data.map((order) => order.statusText)).toEqual(['已完成', '']);
  });
});

// The empty text needs its own rule, because `Number('')` is 0 and would show up as a count. "4"
// becomes 4, while null, a list and Infinity leave their key out altogether.
test.each([
  ['counts are kept', { status0: 3, status2: 120 }, { status0: 3, status2: 120 }],
  ['numeric texts become counts', { status3: '4', status4: '' }, { status3: 4 }],
  ['anything else is left out', { status0: null, status2: [1], status3: Number.POSITIVE_INFINITY }, {}],
  ['an absent result', undefined, {}],
  ['a list', [1, 2], {}],
])('parseOrderBadge: %s', (_label, result, expected) => {
  expect(parseOrderBadge(result)).toEqual(expected);
});

test('any JSON value gives records with defaults, never a throw', () => {
  // Purely random JSON would seldom have an order's field names, so the second generator supplies
  // them with random contents and drives the parsers into their row and line handling.
  const jsonOrOrder = fc.oneof(
    fc.jsonValue(),
    fc.record({ id: fc.jsonValue(), status: fc.jsonValue(), goodsList: fc.array(fc.jsonValue()), data: fc.array(fc.jsonValue()) }),
  );
  fc.assert(
    fc.property(jsonOrOrder, (value) => {
      // The same value goes to the item, page and badge parsers in turn, whatever it was meant to
      // be.
      const item = OrderListItem.parser(value);
      expect(Number.isFinite(item.id) && Number.isFinite(item.status)).toBe(true);
      expect(typeof item.statusText).toBe('string');
      for (const line of item.goodsList) expect(typeof line.title === 'string' && Number.isFinite(line.number)).toBe(true);
      const page = parseOrderPage(value);
      expect([page.total, page.pageNumber, page.pageSize].every(Number.isFinite)).toBe(true);
      // A row that is no object must still come out as an instance, not be passed through as it
      // was.
      expect(page.data.every((order) => order instanceof OrderListItem)).toBe(true);
      expect(Object.values(parseOrderBadge(value)).every(Number.isFinite)).toBe(true);
    }),
  );
});

describe('the order of the detail request', () => {
  // Amounts end up as text: the number 1.1 becomes "1.1" and "2.20" keeps its last zero, which a
  // conversion to a number would drop. The line's number goes the other way, from "2" to 2. The
  // nested district is flattened to `districtName`, and the missing `totalShopPrice` is empty
  // text.
  test('maps the server names and keeps amounts as sent', () => {
    const order = parseOrderDetail({
      id: 31,
      orderSn: 'QH1',
      status: 3,
      createdAt: '2026-12-17T15:05:09+08:00',
      address: { name: '林小禾', mobile: '13800138000', district: { name: '栖禾花园' }, describe: '3/栋' },
      goodsList: [{ title: '鸡蛋', number: '2', shopPrice: 1.1, actuallyPaid: '2.20', goodsUnit: '3', skuJson: '{}', sites: [{ siteId: 1, siteName: '店', number: 2 }] }],
      carriage: '0.00',
      totalActuallyPaid: '2.20',
      payMethod: 1,
      totalNumber: 2,
      delivery: [{ username: '张师傅', mobile: '13777818807' }],
    });
    expect(order).toMatchObject({
      id: 31,
      status: 3,
      address: { name: '林小禾', districtName: '栖禾花园', describe: '3/栋' },
      carriage: '0.00',
      totalShopPrice: '',
      payMethod: 1,
      delivery: [{ username: '张师傅', mobile: '13777818807' }],
    });
    // Compared as a whole, so a field added to the line record has to be added here as well; the
    // picture that was not sent appears as empty text.
    expect(order.goodsList[0]).toEqual({
      title: '鸡蛋', primaryPicUrl: '', number: 2, shopPrice: '1.1', actuallyPaid: '2.20', goodsUnit: '3', skuJson: '{}',
      sites: [{ siteId: 1, siteName: '店', number: 2 }],
    });
  });

  // The third column is a check instead of an expected record, since each case concerns one field.
  // Status 42 is kept although it is unknown, because any whole number passes; the text "3" is not
  // converted and gives -1. A null rider stays in the list with blank fields.
  test.each([
    ['an order with no lines', { id: 1 }, (order: typeof EMPTY_ORDER) => expect(order.goodsList).toEqual([])],
    ['an unknown status', { status: 42 }, (order: typeof EMPTY_ORDER) => expect(order.status).toBe(42)],
    ['a status that is no whole number', { status: '3' }, (order: typeof EMPTY_ORDER) => expect(order.status).toBe(-1)],
    ['riders without numbers', { delivery: [{ username: '张' }, null] }, (order: typeof EMPTY_ORDER) =>
      expect(order.delivery).toEqual([{ username: '张', mobile: '' }, { username: '', mobile: '' }])],
    ['no address', { address: 'x' }, (order: typeof EMPTY_ORDER) => expect(order.address).toEqual({ name: '', mobile: '', districtName: '', describe: '' })],
  ])('%s draws sensible defaults', (_case, source, check) => {
    check(parseOrderDetail(source));
  });

  // A missing number is null on a line, so that screens can tell it from a real 0, but a site's
  // share has a numeric default instead. Sites that are no list are dropped as a whole.
  test.each([
    ['a line without sites', { title: '鸡蛋' }, { sites: [], number: null }],
    ['a line with sites that are no list', { sites: { siteId: 1 } }, { sites: [] }],
    ['a site without an id', { sites: [{ number: '2' }] }, { sites: [{ siteId: '', siteName: '', number: 2 }] }],
  ])('%s', (_case, source, expected) => {
    expect(parseOrderLine(source)).toMatchObject(expected);
  });

  // Misfit entries become blank reasons and keep their place, so three entries give three records;
  // a value that is no list gives none.
  test.each([
    [[{ reason: '不想买了' }, { reason: 3 }, 'x'], [{ reason: '不想买了' }, { reason: '' }, { reason: '' }]],
    [{ reason: '不想买了' }, []],
    [null, []],
  ])('reasons %p read as %p', (source, reasons) => {
    expect(parseReasons(source)).toEqual(reasons);
  });

  test('any JSON value gives records with defaults, never a throw', () => {
    // No key is required, so runs also cover orders with fields missing, and the nested generators
    // mix proper addresses and lines with arbitrary values.
    const orderLike = fc.record(
      {
        id: fc.jsonValue(),
        status: fc.jsonValue(),
        createdAt: fc.jsonValue(),
        address: fc.oneof(fc.jsonValue(), fc.record({ district: fc.jsonValue(), name: fc.jsonValue() })),
        goodsList: fc.array(fc.oneof(fc.jsonValue(), fc.record({ number: fc.jsonValue(), sites: fc.array(fc.jsonValue()) }))),
        delivery: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue())),
        payMethod: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), orderLike), (value) => {
        const order = parseOrderDetail(value);
        // Status has the stricter check: a fraction such as 3.5 is finite but must not come
        // through as a status.
        expect(Number.isFinite(order.id) && Number.isInteger(order.status)).toBe(true);
        expect([order.orderSn, order.totalActuallyPaid, order.remark, order.address.districtName].every((text) => typeof text === 'string')).toBe(true);
        for (const line of order.goodsList) {
          // Null is allowed for the line's number only; the sites below it must always have a
          // finite one.
          expect(line.number === null || Number.isFinite(line.number)).toBe(true);
          expect(line.sites.every((site) => Number.isFinite(site.number) && typeof site.siteName === 'string')).toBe(true);
        }
        expect(order.delivery.every((rider) => typeof rider.username === 'string' && typeof rider.mobile === 'string')).toBe(true);
        // The smaller parsers are also called directly on the whole value, so they have to cope
        // without `parseOrderDetail` around them.
        expect(typeof parseOrderSite(value).siteName).toBe('string');
        expect(typeof parseOrderRider(value).mobile).toBe('string');
        expect(parseReasons(value).every((item) => typeof item.reason === 'string')).toBe(true);
      }),
    );
  });
});
