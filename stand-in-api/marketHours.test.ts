import { isMarketOpen } from '../src/core/utils/marketTime';

import { indiaMinuteOfDay } from './indiaTime';
import { marketTimeText, timesAroundNow } from './routes/markets';

/** A moment given as India's wall clock. */
const inIndia = (hour: number, minute: number, second = 0) =>
  new Date(Date.UTC(2026, 2, 10, hour, minute, second) - (5 * 60 + 30) * 60_000);

/** The same moment as a phone in India reads it: its local fields show India's clock. */
const onIndianPhone = (hour: number, minute: number, second: number) =>
  new Date(2026, 2, 10, hour, minute, second);

// The demo market must be open whenever a phone in India asks, midnight included.
test.each([
  [0, 0, 5],
  [0, 0, 59],
  [0, 1, 0],
  [5, 29, 0],
  [9, 30, 0],
  [21, 59, 59],
  [22, 30, 0],
  [23, 59, 59],
])('the always-open market is open at %i:%i:%i in India', (hour, minute, second) => {
  const hours = {
    ...timesAroundNow(inIndia(hour, minute, second)),
    openResult: null,
    closeResult: null,
  };
  expect(isMarketOpen(hours, onIndianPhone(hour, minute, second))).toBe(true);
});

test('the market times and the withdraw window follow India, not the server', () => {
  const now = inIndia(9, 7);
  expect(timesAroundNow(now).startTime).toBe('09:06 AM');
  expect(indiaMinuteOfDay(now)).toBe(9 * 60 + 7);
});

test.each([
  [0, 5, '12:05 AM'],
  [12, 0, '12:00 PM'],
  [23, 59, '11:59 PM'],
  [9, 7, '09:07 AM'],
])('%i:%i is written %s', (hour, minute, text) => {
  expect(marketTimeText(new Date(Date.UTC(2026, 2, 10, hour, minute)))).toBe(text);
});
