const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The layouts the pages write a date and time in. */
type DateTimePattern = 'dd MMM yyyy, hh:mm a' | 'dd-MM-yyyy • hh:mm a';

/** A time as the server wrote it: with a zone (shown in UTC) or without (as written). */
type WrittenDateTime = { readonly date: Date; readonly isUtc: boolean };

const two = (value: number): string => String(value).padStart(2, '0');

// A time the server marked with a zone is written with its UTC fields, one without as it was
// written (its local fields), so no page converts it into the phone's zone.
export function formatDateTime({ date, isUtc }: WrittenDateTime, pattern: DateTimePattern): string {
  const year = isUtc ? date.getUTCFullYear() : date.getFullYear();
  const month = isUtc ? date.getUTCMonth() : date.getMonth();
  const day = isUtc ? date.getUTCDate() : date.getDate();
  const hours = isUtc ? date.getUTCHours() : date.getHours();
  const minutes = isUtc ? date.getUTCMinutes() : date.getMinutes();
  const clock = `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
  const fullYear = String(year).padStart(4, '0');
  return pattern === 'dd MMM yyyy, hh:mm a'
    ? `${two(day)} ${MONTHS[month]} ${fullYear}, ${clock}`
    : `${two(day)}-${two(month + 1)}-${fullYear} • ${clock}`;
}
