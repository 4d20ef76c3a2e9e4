const two = (value: number) => String(value).padStart(2, '0');

// Date and time as the server writes them, e.g. 2026-12-17T18:05:09+08:00 or 2026-12-17 18:05:09.
const SERVER_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{2})(?::(\d{2}))?/;

/**
 * A moment as "YYYY-MM-DD HH:mm:ss" on the 24-hour clock. A server text keeps its own wall-clock time
 * (the shop's time zone); a number counts as milliseconds and is shown in the phone's time. Anything
 * else gives "".
 */
export function dateTimeText(value: unknown): string {
  if (typeof value === 'string') {
    const parts = SERVER_TIME.exec(value.trim());
    if (!parts) return '';
    const [, year, month, day, hour, minute, second = '0'] = parts;
    return `${year}-${two(+month)}-${two(+day)} ${two(+hour)}:${minute}:${two(+second)}`;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
