/*
 * Checks the platform flags, bar height and design width that the metrics module fixes when
 * imported on Android.
 */
import { Dimensions } from 'react-native';

import { android, iOS, isIphoneX, navigationTopHeight, px2dp } from './metrics';

test('on Android the bar is 56 high and the design is 720 wide', () => {
  expect(android).toBe(true);
  expect(iOS).toBe(false);
  expect(isIphoneX).toBe(false);
  expect(navigationTopHeight).toBe(56);
  expect(px2dp(720)).toBeCloseTo(Dimensions.get('window').width, 0);
});
