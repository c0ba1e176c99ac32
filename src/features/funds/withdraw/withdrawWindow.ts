import { logger } from '@/core/utils/logger';

/** An hour and a minute, as the server's window texts give them (not limited to a clock's range). */
export type TimeOfDay = { hour: number; minute: number };

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

const wholeNumber = (piece: string | undefined): number | null => {
  if (piece === undefined || !WHOLE_NUMBER.test(piece)) return null;
  const value = Number(piece.trim());
  return Number.isSafeInteger(value) ? value + 0 : null;
};

/** Hour and minute of "H:M" ("21:30:00" reads as 21:30); null when the text holds no such pair. */
export function parseStringToTimeOfDay(text: string): TimeOfDay | null {
  const [hourText, minuteText] = text.split(':');
  const hour = wholeNumber(hourText);
  const minute = wholeNumber(minuteText);
  return hour === null || minute === null ? null : { hour, minute };
}

const minutesOf = ({ hour, minute }: TimeOfDay): number => hour * 60 + minute;

/**
 * Whether `now` lies in the daily window from `start` (included) to `end` (excluded). A window
 * whose end comes before its start runs over midnight; equal ends give a window that never opens;
 * a text that cannot be read closes it.
 */
export function isWithinWithdrawTime(now: TimeOfDay, start: string, end: string): boolean {
  const from = parseStringToTimeOfDay(start);
  const to = parseStringToTimeOfDay(end);
  if (!from || !to) {
    logger.log(`Error reading the withdraw times: "${start}" - "${end}"`);
    return false;
  }
  const [s, e, n] = [minutesOf(from), minutesOf(to), minutesOf(now)];
  return e < s ? n >= s || n < e : s <= n && n < e;
}

/** "H:M" in the 12-hour form ("13:07" gives "1:07 PM"); null when the text cannot be read. */
export function convertToAmPm(text: string): string | null {
  const time = parseStringToTimeOfDay(text);
  if (!time) return null;
  const suffix = time.hour < 12 ? 'AM' : 'PM';
  const hour = time.hour === 0 ? 12 : time.hour > 12 ? time.hour - 12 : time.hour;
  return `${hour}:${String(time.minute).padStart(2, '0')} ${suffix}`;
}

/** The phone's local time of day. */
export const timeOfDayNow = (date = new Date()): TimeOfDay => ({
  hour: date.getHours(),
  minute: date.getMinutes(),
});
