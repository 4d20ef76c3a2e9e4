/*
 * Checks the parsers for pictures, parcel points and service orders against server data of any
 * shape. A property test feeds them random JSON and asserts the field types the screens rely on;
 * two example tests pin down the fallbacks and which rows are kept.
 */
import * as fc from 'fast-check';

import { parseExpressPoints, parseServiceOrderPage, parseServicePictures, ServiceOrder } from './records';

describe('parsing the errand answers', () => {
  test('any JSON gives lists of well-formed records and never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Random JSON rarely has a `data` array, so the value is also placed inside one: once as a
        // row itself, once spread into an object row, and again as the total.
        const wrapped = { data: [value, { ...(typeof value === 'object' ? value : {}) }], total: value };
        for (const source of [value, wrapped]) {
          for (const picture of parseServicePictures(source)) {
            expect(typeof picture.img).toBe('string');
            expect(typeof picture.params).toBe('string');
          }
          for (const point of parseExpressPoints(source)) {
            expect(point.address.trim()).not.toBe('');
            expect(Number.isFinite(point.id)).toBe(true);
          }
          const page = parseServiceOrderPage(source);
          expect(page.total).toBeGreaterThanOrEqual(0);
          for (const order of page.data) {
            expect(Number.isFinite(order.id) && Number.isFinite(order.type) && Number.isFinite(order.status)).toBe(true);
            expect([order.updatedAt, order.orderContent, order.remarks].every((text) => typeof text === 'string')).toBe(true);
          }
        }
      }),
    );
  });

  test('a status and a type sent as numeric text count as the numbers', () => {
    expect(ServiceOrder.parser({ id: '9', type: '1', status: '0', updatedAt: '2026-12-17T18:05:09+08:00', orderContent: '服务时间：…', remarks: '' })).toMatchObject({
      id: 9,
      type: 1,
      status: 0,
    });
    // Unreadable values fall back differently: the type to 0, the status to -1, so that it is not
    // mistaken for status 0, "已下单".
    expect(ServiceOrder.parser({ type: 'x', status: {} })).toMatchObject({ type: 0, status: -1 });
  });

  test('a picture link given as an object is kept as its text; points without an address are left out', () => {
    const link = { type: '0', linkData: { categoryId: '3' } };
    // A picture with unusable fields stays in the list with empty texts; 7 is not taken as an
    // address.
    expect(parseServicePictures({ data: [{ img: 'http://p/1.png', params: link }, { img: 7 }] })).toEqual([
      { img: 'http://p/1.png', params: JSON.stringify(link) },
      { img: '', params: '' },
    ]);
    // Point 2 is blank once trimmed and point 3 has no address, so only point 1 remains.
    expect(parseExpressPoints({ data: [{ id: 1, address: '菜鸟驿站' }, { id: 2, address: ' ' }, { id: 3 }] })).toEqual([{ id: 1, address: '菜鸟驿站' }]);
  });
});
