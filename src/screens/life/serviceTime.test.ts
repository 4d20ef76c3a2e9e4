/*
 * Runs `serviceTimeText` over wheel positions with a fixed "now", so the expected texts do not
 * depend on the day the tests run. Most rows sit near the end of a month or year, where adding
 * days has to roll over.
 */
import { RIGHT_AWAY_TEXT, serviceTimeText } from './serviceTime';

/**
 * Takes the month as 1 to 12 and builds a local time, matching the local getters that
 * `serviceTimeText` reads.
 */
const at = (year: number, month: number, day: number, hour: number, minute: number) => new Date(year, month - 1, day, hour, minute);

describe('the time text of the time picker', () => {
  // `minute` is a wheel position, not minutes: 11 stands for 55 and 9 for 45. Two days after 30
  // January is built as 32 January, which `Date` turns into 1 February.
  test.each([
    ['"明天" "09" "整" at 22:30', { mode: 1, day: 1, hour: 9, minute: 0 }, at(2026, 12, 17, 22, 30), '2026年12月18 09:00'],
    ['the wheels not moved: today 00:00', { mode: 1, day: 0, hour: 0, minute: 0 }, at(2026, 12, 17, 22, 30), '2026年12月17 00:00'],
    ['"后天" "18" "05"', { mode: 1, day: 2, hour: 18, minute: 1 }, at(2026, 12, 17, 8, 0), '2026年12月19 18:05'],
    ['"今天" "23" "55"', { mode: 1, day: 0, hour: 23, minute: 11 }, at(2026, 3, 9, 7, 0), '2026年03月09 23:55'],
    ['"明天" on the last day of a month', { mode: 1, day: 1, hour: 9, minute: 0 }, at(2026, 4, 30, 20, 0), '2026年05月01 09:00'],
    ['"后天" on the 30th of a 31-day month', { mode: 1, day: 2, hour: 10, minute: 6 }, at(2026, 1, 30, 20, 0), '2026年02月01 10:30'],
    ['"明天" on the last day of February', { mode: 1, day: 1, hour: 8, minute: 0 }, at(2027, 2, 28, 9, 0), '2027年03月01 08:00'],
    ['"明天" on 28 February of a leap year', { mode: 1, day: 1, hour: 8, minute: 0 }, at(2028, 2, 28, 9, 0), '2028年02月29 08:00'],
    ['"明天" on the last day of the year', { mode: 1, day: 1, hour: 0, minute: 2 }, at(2026, 12, 31, 23, 58), '2027年01月01 00:10'],
    ['"后天" on the last day of the year', { mode: 1, day: 2, hour: 7, minute: 9 }, at(2026, 12, 31, 12, 0), '2027年01月02 07:45'],
    ['"立即服务" whatever the other wheels hold', { mode: 0, day: 2, hour: 7, minute: 9 }, at(2026, 12, 31, 12, 0), RIGHT_AWAY_TEXT],
  ])('%s', (_case, choice, now, expected) => {
    expect(serviceTimeText(choice, now)).toBe(expected);
  });

});
