/*
 * Checks the iOS values of the metrics module; precision 0 tolerates px2dp's rounding to a
 * physical pixel.
 */
import { Dimensions } from 'react-native';

import { android, iOS, navigationTopHeight, px2dp } from './metrics';

test('on iOS the bar is 44 high and the design is 750 wide', () => {
  expect(iOS).toBe(true);
  expect(android).toBe(false);
  expect(navigationTopHeight).toBe(44);
  expect(px2dp(750)).toBeCloseTo(Dimensions.get('window').width, 0);
});
