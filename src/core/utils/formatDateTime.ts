const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The layouts the pages write a date and time in. */
type DateTimePattern = 'dd MMM yyyy, hh:mm a' | 'dd-MM-yyyy • hh:mm a' | 'dd MMM yyyy • hh:mm:ss a';

/** A time as the server wrote it: an instant (it named its zone) or a wall time (it did not). */
type WrittenDateTime = { readonly date: Date; readonly isUtc: boolean };

type Fields = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
};

const two = (value: number): string => String(value).padStart(2, '0');

function fieldsOf({ date, isUtc }: WrittenDateTime): Fields {
  if (!isUtc) {
    // A wall time was built in the phone's zone from the fields the server wrote.
    return {
      year: date.getFullYear(),
      month: date.getMonth(),
      day: date.getDate(),
      hours: date.getHours(),
      minutes: date.getMinutes(),
      seconds: date.getSeconds(),
    };
  }
  // The phone's offset at that moment (summer time included), read through the one call a test
  // can pin to a zone.
  const shifted = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    seconds: shifted.getUTCSeconds(),
  };
}

/**
 * A server time as every page writes it: in the phone's zone, so one moment reads the same on
 * each page. A wall time (no zone given) is written as the server wrote it.
 */
export function formatDateTime(time: WrittenDateTime, pattern: DateTimePattern): string {
  const { year, month, day, hours, minutes, seconds } = fieldsOf(time);
  const hour12 = two(hours % 12 === 0 ? 12 : hours % 12);
  const half = hours < 12 ? 'AM' : 'PM';
  const fullYear = String(year).padStart(4, '0');
  switch (pattern) {
    case 'dd MMM yyyy, hh:mm a':
      return `${two(day)} ${MONTHS[month]} ${fullYear}, ${hour12}:${two(minutes)} ${half}`;
    case 'dd-MM-yyyy • hh:mm a':
      return `${two(day)}-${two(month + 1)}-${fullYear} • ${hour12}:${two(minutes)} ${half}`;
    case 'dd MMM yyyy • hh:mm:ss a':
      return `${two(day)} ${MONTHS[month]} ${fullYear} • ${hour12}:${two(minutes)}:${two(seconds)} ${half}`;
  }
}
