/*
 * Feeds explicit device values to the pure scaling rules. Font rows go through fontScaleFactor and
 * then scaleFont, design pixels through makePx2dp with a supplied snap function, and a last table
 * maps connection types to status flags.
 */
import { getNetInfoStatus } from '@/services/netInfoStatus';
import { fontScaleFactor, makePx2dp, scaleFont } from './scaling';

/**
 * Leaves makePx2dp's result unsnapped, so the expected widths are exact.
 */
const identity = (value: number) => value;

describe('FontSize factor', () => {
  // Neighbouring rows straddle band edges: at ratio 2, height 735 still takes 1.15 (13.8), while
  // 736 takes 1.25 (15). Ratio 2.75 has no band and keeps factor 1.
  test.each([
    // ratio, width, height, FontSize(12)
    [3, 375, 812, 14.04],
    [2, 320, 568, 11.4],
    [2, 375, 667, 13.8],
    [2.75, 411, 891, 12],
    [2, 360, 640, 12],
    [2, 360, 735, 13.8],
    [2, 360, 736, 15],
    [3, 360, 780, 12],
    [3, 361, 666, 13.8],
    [3, 414, 736, 15.24],
    [3, 414, 896, 15.24],
    [3.5, 360, 740, 12],
    [3.5, 412, 660, 14.4],
    [3.5, 412, 700, 15],
    [3.5, 412, 869, 16.8],
  ])('ratio %p, %p × %p gives %p', (ratio, width, height, expected) => {
    expect(scaleFont(12, fontScaleFactor(ratio, width, height))).toBe(expected);
  });
});

describe('px2dp', () => {
  test('720 design pixels fill a 360-point Android window', () => {
    expect(makePx2dp(360, 'android', identity)(720)).toBe(360);
  });

  test('750 design pixels fill an iPhone window', () => {
    expect(makePx2dp(375, 'ios', identity)(750)).toBe(375);
  });

  test('the result is snapped by the platform', () => {
    const snapToHalf = (value: number) => Math.round(value * 2) / 2;
    expect(makePx2dp(375, 'ios', snapToHalf)(33)).toBe(16.5);
  });
});

// A missing type must read as disconnected, just like 'none'.
describe('getNetInfoStatus', () => {
  test.each([
    ['wifi', { isConnect: true, isWifi: true, isCellular: false }],
    ['CELLULAR', { isConnect: true, isWifi: false, isCellular: true }],
    ['none', { isConnect: false, isWifi: false, isCellular: false }],
    [undefined, { isConnect: false, isWifi: false, isCellular: false }],
  ])('type %p', (type, expected) => {
    expect(getNetInfoStatus({ type })).toEqual(expected);
  });
});
