/*
 * Checks the label on both sides of each step: at 1/3, 3 - floor(1) = 2.
 */
import { advertSecondsLeft } from './advertCountdown';

test.each([
  [0, 3],
  [0.2, 3],
  [1 / 3, 2],
  [0.5, 2],
  [2 / 3, 1],
  [0.99, 1],
  [1, 0],
])('a 3-second advert at progress %p shows %p', (progress, seconds) => {
  expect(advertSecondsLeft(3, progress)).toBe(seconds);
});
