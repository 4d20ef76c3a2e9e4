const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/;
const two = (value: number) => String(value).padStart(2, '0');

/**
 * The order time as 2026-12-17 18:05. The server writes its own (China) time with an offset, which is
 * shown as it stands; any other date text is read as a date and shown in local time.
 */
export function serviceOrderTime(value: string): string {
  const parts = WALL_CLOCK.exec(value);
  if (parts) return `${parts[1]}-${parts[2]}-${parts[3]} ${parts[4]}:${parts[5]}`;
  const date = new Date(value);
  if (value === '' || Number.isNaN(date.getTime())) return value;
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
