import { isMarketOpen } from '../src/core/utils/marketTime';
import { marketTimeText, timesAroundNow } from './routes/markets';

// The demo market must be open whenever a journey runs, midnight included.
test.each([
  [0, 0, 5],
  [0, 0, 59],
  [0, 1, 0],
  [9, 30, 0],
  [21, 59, 59],
  [22, 30, 0],
  [23, 59, 59],
])('the always-open market is open at %i:%i:%i', (hour, minute, second) => {
  const now = new Date(2026, 2, 10, hour, minute, second);
  const hours = { ...timesAroundNow(now), openResult: null, closeResult: null };
  expect(isMarketOpen(hours, now)).toBe(true);
});

test.each([
  [0, 5, '12:05 AM'],
  [12, 0, '12:00 PM'],
  [23, 59, '11:59 PM'],
  [9, 7, '09:07 AM'],
])('%i:%i is written %s', (hour, minute, text) => {
  expect(marketTimeText(new Date(2026, 2, 10, hour, minute))).toBe(text);
});
