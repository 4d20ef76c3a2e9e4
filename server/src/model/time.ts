const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** A moment as ISO 8601 text in China time, for example 2026-12-17T18:05:09+08:00. */
export function chinaTimeText(ms: number): string {
  return `${new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19)}+08:00`;
}

/** Digits of the China-time date and time (yyyyMMddHHmmss), used in order numbers. */
export function chinaTimeDigits(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace(/\D/g, '');
}
