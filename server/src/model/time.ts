const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** A moment as ISO 8601 text in China time, for example 2026-12-17T18:05:09+08:00. */
export function chinaTimeText(ms: number): string {
  return `${new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19)}+08:00`;
}

/** Digits of the China-time date and time (yyyyMMddHHmmss), used in order numbers. */
export function chinaTimeDigits(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace(/\D/g, '');
}

/** The moment of a China-time wall clock reading; null when the reading is no date of the calendar. */
export function chinaMoment(year: number, month: number, day: number, hour: number, minute: number): number | null {
  const utc = Date.UTC(year, month - 1, day, hour, minute);
  const check = new Date(utc);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return utc - CHINA_OFFSET_MS;
}

/** The moment the China-time day `days` after the one holding `ms` begins (0: the start of that day). */
export function chinaDayStart(ms: number, days = 0): number {
  const local = ms + CHINA_OFFSET_MS;
  return local - (local % 86400000) + days * 86400000 - CHINA_OFFSET_MS;
}
