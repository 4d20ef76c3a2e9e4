/*
 * Pins the cut to minutes, and that text which is no date, or empty, comes back unchanged.
 */
import { serviceOrderTime } from './serviceOrderTime';

test.each([
  ['the server\'s China time, as it stands', '2026-12-17T18:05:09+08:00', '2026-12-17 18:05'],
  ['a date and time with a blank', '2026-01-02 07:09:00', '2026-01-02 07:09'],
  ['a text that is no date', '昨天', '昨天'],
  ['nothing', '', ''],
])('%s', (_case, value, shown) => {
  expect(serviceOrderTime(value)).toBe(shown);
});
