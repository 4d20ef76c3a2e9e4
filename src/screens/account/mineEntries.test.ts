/*
 * Checks the Mine tab's plain helpers through tables, without rendering a screen. The gate, badge
 * and points cases compare return values directly. The motion cases feed a fixed scroll offset
 * into the transform and read back the interpolated numbers.
 */
import { Animated } from 'react-native';

import { gateTarget, orderBadgeCount, shownPoints } from './mineEntries';
import { headPictureTransform } from './mineHeadMotion';

describe('gateTarget', () => {
  const orders = { name: 'OrderList' as const, params: { type: 2, index: 2, pageType: 'order' } };

  test.each([
    ['logged in, login needed', true, true, orders],
    ['logged in, no login needed', true, false, orders],
    ['logged out, no login needed', false, false, orders],
    ['logged out, login needed: SMS login without the page parameters', false, true, { name: 'Login' }],
  ])('%s', (_label, isLogin, needsLogin, expected) => {
    expect(gateTarget(isLogin, orders, needsLogin)).toEqual(expected);
  });
});

// The status picks the key, so status 2 reads `status2`. Text such as '4' counts as 0, since a
// count must be a positive finite number.
test.each([
  [{ status0: 3 }, 0, 3],
  [{ status2: 120 }, 2, 120],
  [{ status0: 3 }, 2, 0],
  [{ status3: '4' }, 3, 0],
  [{ status4: -1 }, 4, 0],
  [{ status0: 3 }, undefined, 0],
  [{}, 0, 0],
])('badge data %p for status %p counts %p', (badgeData, status, count) => {
  expect(orderBadgeCount(badgeData, status)).toBe(count);
});

test.each([
  [20, 20],
  [0, 0],
  [-1, 0],
  [undefined, 0],
  ['15', 0],
])('points %p are shown as %p', (integral, shown) => {
  expect(shownPoints(integral)).toBe(shown);
});

describe('head picture motion', () => {
  // Interpolations read their current output synchronously in tests.
  const read = (node: unknown) => (node as { __getValue(): number }).__getValue();

  // Offset -127.5 lies halfway between -255 and 0, so the move is half of 127.5, or 63.75, and the
  // scale halfway from 2 to 1, or 1.5. Offsets -500 and 600 lie outside the range and clamp to its
  // ends.
  test.each([
    [-500, 127.5, 2],
    [-255, 127.5, 2],
    [-127.5, 63.75, 1.5],
    [0, 0, 1],
    [100, -100, 1],
    [255, -255, 1],
    [600, -255, 1],
  ])('at offset %p the picture moves by %p and scales %p', (offset, moved, scale) => {
    const scrollY = new Animated.Value(offset);
    const [translate, zoom] = headPictureTransform(scrollY);
    expect(read(translate.translateY)).toBeCloseTo(moved);
    expect(read(zoom.scale)).toBeCloseTo(scale);
  });
});
