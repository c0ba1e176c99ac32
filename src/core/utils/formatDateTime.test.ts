/*
 * Checks the text of each pattern for instants and for wall times under a zone the test sets. An
 * instant is shifted by the zone's offset before its fields are read, while a wall time is read
 * back from the local fields it was built with. The hook after each test calls the function that
 * setPhoneZone returned.
 */
import { setPhoneZone } from '@/test/phoneZone';

import { formatDateTime } from './formatDateTime';

const instant = (iso: string) => ({ date: new Date(iso), isUtc: true });

describe('a server time on the pages', () => {
  let restoreZone: () => void;
  afterEach(() => restoreZone());

  it.each([
    // [the phone's zone, minutes east of UTC; the instant; each pattern's text]
    [
      330,
      '2026-12-02T01:57:09Z',
      ['02 Dec 2026, 07:27 AM', '02-12-2026 • 07:27 AM', '02 Dec 2026 • 07:27:09 AM'],
    ],
    [
      0,
      '2026-12-02T01:57:09Z',
      ['02 Dec 2026, 01:57 AM', '02-12-2026 • 01:57 AM', '02 Dec 2026 • 01:57:09 AM'],
    ],
    // The day and the year turn with the zone.
    [
      330,
      '2026-12-31T20:00:00Z',
      ['01 Jan 2027, 01:30 AM', '01-01-2027 • 01:30 AM', '01 Jan 2027 • 01:30:00 AM'],
    ],
    [
      -300,
      '2026-03-01T03:05:00Z',
      ['28 Feb 2026, 10:05 PM', '28-02-2026 • 10:05 PM', '28 Feb 2026 • 10:05:00 PM'],
    ],
    [
      330,
      '2026-06-09T06:30:00Z',
      ['09 Jun 2026, 12:00 PM', '09-06-2026 • 12:00 PM', '09 Jun 2026 • 12:00:00 PM'],
    ],
  ])('in a zone %i minutes east, %s reads %p', (zone, iso, texts) => {
    // The zone must be set before formatting, since the offset is read during the call: 330
    // minutes turn 01:57:09 UTC into 07:27:09.
    restoreZone = setPhoneZone(zone);
    const time = instant(iso);
    expect([
      formatDateTime(time, 'dd MMM yyyy, hh:mm a'),
      formatDateTime(time, 'dd-MM-yyyy • hh:mm a'),
      formatDateTime(time, 'dd MMM yyyy • hh:mm:ss a'),
    ]).toEqual(texts);
  });

  it('writes a wall time as the server wrote it, in any zone', () => {
    restoreZone = setPhoneZone(330);
    // Month 0 is January, and hour 0 is written as 12 AM.
    const wall = { date: new Date(2026, 0, 31, 0, 5, 9), isUtc: false };
    expect(formatDateTime(wall, 'dd MMM yyyy • hh:mm:ss a')).toBe('31 Jan 2026 • 12:05:09 AM');
    expect(formatDateTime(wall, 'dd-MM-yyyy • hh:mm a')).toBe('31-01-2026 • 12:05 AM');
  });
});
