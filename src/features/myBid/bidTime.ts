/**
 * Builds a 12-hour timestamp from the Date's local getters, with English month names whatever the
 * phone's language.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (value: number): string => String(value).padStart(2, '0');

/** When a bid was placed, in the phone's time: "02 Dec 2026 • 04:05:09 PM". */
export function formatBidTime(date: Date): string {
  const hours = date.getHours();
  // Hours 0 and 12 both leave remainder 0 and read as 12: 00:05:00 gives 12:05:00 AM, 13:05:00
  // gives 01:05:00 PM.
  const clock = `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${year} • ${clock} ${hours < 12 ? 'AM' : 'PM'}`;
}
