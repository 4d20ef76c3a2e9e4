/** The time text of a booking served at once; also what the server takes for "right away". */
export const RIGHT_AWAY_TEXT = '立即服务 - 十五分钟内上门';

export const SERVICE_MODES = ['立即服务', '指定时间'] as const;
export const ServiceMode = { rightAway: 0, chosen: 1 } as const;
export const DAY_NAMES = ['今天', '明天', '后天'] as const;
export const RIGHT_AWAY_DETAIL = '十五分钟内上门';

const two = (value: number) => String(value).padStart(2, '0');

export const HOUR_LABELS: readonly string[] = Array.from({ length: 24 }, (_, hour) => two(hour));
/** Minutes in steps of five; the full hour reads "整". */
export const MINUTE_LABELS: readonly string[] = Array.from({ length: 12 }, (_, step) => (step === 0 ? '整' : two(step * 5)));

/** Positions of the four wheels: service mode, day (0 today), hour, minute step. */
export interface TimeChoice {
  mode: number;
  day: number;
  hour: number;
  minute: number;
}

export const FIRST_TIME_CHOICE: TimeChoice = { mode: 0, day: 0, hour: 0, minute: 0 };

/**
 * The time text of a choice, e.g. 2026年12月18 09:05 (no character follows the day). The date is today's
 * local date moved on by the calendar's own arithmetic, so "明天" on the last day of a month or a year is
 * the first of the next one. Whether the time has passed is the server's to say.
 */
export function serviceTimeText(choice: TimeChoice, now: Date = new Date()): string {
  if (choice.mode !== ServiceMode.chosen) return RIGHT_AWAY_TEXT;
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + choice.day, choice.hour, choice.minute * 5);
  return `${at.getFullYear()}年${two(at.getMonth() + 1)}月${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
