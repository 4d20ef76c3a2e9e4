import { dateTimeText } from '@/components/commerce/dateTimeText';

// "YYYY-MM-DD HH:mm" of the full date and time text.
const MINUTES_LENGTH = 16;

/**
 * The order time as 2026-12-17 18:05. The server writes its own (China) time with an offset, which is
 * shown as it stands; any other date text is read as a date and shown in local time.
 */
export function serviceOrderTime(value: string): string {
  const serverTime = dateTimeText(value);
  if (serverTime !== '') return serverTime.slice(0, MINUTES_LENGTH);
  const date = new Date(value);
  if (value === '' || Number.isNaN(date.getTime())) return value;
  return dateTimeText(date.getTime()).slice(0, MINUTES_LENGTH);
}
