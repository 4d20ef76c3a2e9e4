import { dateTimeText } from './dateTimeText';

describe('dateTimeText', () => {
  test.each([
    ['an afternoon of the server, on the 24-hour clock', '2026-12-17T18:05:09+08:00', '2026-12-17 18:05:09'],
    ['a morning', '2026-01-02T09:30:00+08:00', '2026-01-02 09:30:00'],
    ['midnight', '2026-01-02T00:00:07Z', '2026-01-02 00:00:07'],
    ['noon', '2026-06-30 12:00:00', '2026-06-30 12:00:00'],
    ['one-digit parts, no seconds', '2026-3-4 7:05', '2026-03-04 07:05:00'],
    ['no time of day', '2026-12-17', ''],
    ['text that is no time', '昨天', ''],
    ['nothing', undefined, ''],
    ['not a number', Number.NaN, ''],
  ])('%s', (_case, value, shown) => {
    expect(dateTimeText(value)).toBe(shown);
  });

  test('milliseconds are shown in the phone’s own time', () => {
    // Months count from 0, so 11 is December; building the moment from local parts makes the test
    // pass in any time zone.
    const moment = new Date(2026, 11, 17, 15, 4, 5).getTime();
    expect(dateTimeText(moment)).toBe('2026-12-17 15:04:05');
  });
});
