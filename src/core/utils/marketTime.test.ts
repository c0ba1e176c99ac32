/*
 * Checks the market time rules, from parsing a server text to the sessions a picker shows. The two
 * rules that depend on the clock take the current moment as an argument, so the tests pass fixed
 * local dates and need no fake clock. isMarketOpen looks at the results before it parses any time,
 * while offeredSession parses the open time first, then weighs the results and only then the
 * clock.
 */
import { isMarketOpen, offeredSession, parseMarketTime, sessionOptions } from './marketTime';

// Local wall-clock moments of one day (the rules read the phone's local time).
const at = (hour: number, minute: number, second = 0, dayOffset = 0) =>
  new Date(2026, 2, 10 + dayOffset, hour, minute, second);

describe('parseMarketTime', () => {
  // Hour 12 wraps to 0 before PM adds 12, so 12:00 AM is hour 0 and 12:30 PM is hour 12.
  test.each([
    ['09:00 AM', { hour: 9, minute: 0 }],
    ['12:00 AM', { hour: 0, minute: 0 }],
    ['12:30 PM', { hour: 12, minute: 30 }],
    ['11:59 PM', { hour: 23, minute: 59 }],
  ])('reads %s', (text, time) => {
    expect(parseMarketTime(text)).toEqual(time);
  });

  test.each(['9:00 AM', '09:00', '09:00 am', '13:00 PM', '00:30 AM', '09:60 AM', ' 09:00 AM', ''])(
    'refuses %p',
    (text) => {
      expect(parseMarketTime(text)).toBeNull();
    },
  );
});

describe('isMarketOpen', () => {
  const market = (startTime: string, closeTime: string, openResult = null, closeResult = null) => ({
    startTime,
    closeTime,
    openResult: openResult as string | null,
    closeResult: closeResult as string | null,
  });

  // Both bounds are exclusive, which the cases at exactly 09:00:00 and 17:00:00 pin down. With
  // equal start and close the close stays on the same day, so no moment fits between them.
  test.each([
    ['09:00 AM', '05:00 PM', at(8, 59), false],
    ['09:00 AM', '05:00 PM', at(9, 0, 0), false],
    ['09:00 AM', '05:00 PM', at(9, 0, 1), true],
    ['09:00 AM', '05:00 PM', at(16, 59, 59), true],
    ['09:00 AM', '05:00 PM', at(17, 0, 0), false],
    // Past midnight: the close is taken on the next day, the start on the current one.
    ['10:00 PM', '02:00 AM', at(23, 0), true],
    ['10:00 PM', '02:00 AM', at(1, 0), false],
    ['09:00 AM', '09:00 AM', at(9, 0, 1), false],
    ['09:00 AM', '09:00 AM', at(3, 0), false],
    ['9:00 AM', '05:00 PM', at(12, 0), false],
    ['09:00 AM', 'soon', at(12, 0), false],
  ])('start %s, close %s, at %p: open is %p', (start, close, now, isOpen) => {
    expect(isMarketOpen(market(start, close), now)).toBe(isOpen);
  });

  // A blank close result does not count as declared here, so the hours still decide.
  test.each([
    ['128', '550', false],
    ['128', '  ', true],
    ['128', null, true],
    [null, null, true],
  ])('results %p and %p in open hours: open is %p', (openResult, closeResult, isOpen) => {
    const hours = { startTime: '09:00 AM', closeTime: '05:00 PM', openResult, closeResult };
    expect(isMarketOpen(hours, at(12, 0))).toBe(isOpen);
  });
});

describe('offeredSession', () => {
  const offer = (openResult: string | null, closeResult: string | null, now: Date) =>
    offeredSession({ openTime: '12:00 PM', openResult, closeResult }, now);

  // At exactly 12:00:00 the open time is no longer ahead, so the offer is already "close". With
  // "128" as the only result, 09:00 gives "close" too, because a result outweighs the clock.
  test.each([
    [null, null, at(11, 59, 59), 'both'],
    [null, null, at(12, 0, 0), 'close'],
    [null, null, at(18, 0), 'close'],
    ['128', null, at(9, 0), 'close'],
    [null, '550', at(18, 0), 'open'],
    ['128', '550', at(18, 0), 'both'],
    // Presence alone counts here, even a blank result.
    ['128', '', at(18, 0), 'both'],
  ])('results %p / %p at %p offer %p', (openResult, closeResult, now, session) => {
    expect(offer(openResult, closeResult, now)).toBe(session);
  });

  // The lone open result would give "close", but the unreadable time ends the call first.
  test('gives nothing when the open time cannot be read', () => {
    expect(
      offeredSession({ openTime: '12 PM', openResult: '128', closeResult: null }, at(9, 0)),
    ).toBeNull();
  });

  // 10:00 lies after the start and before the open time, so swapping the two fields would change
  // both answers.
  test('the open rule reads the start, the session rule the open time', () => {
    const market = {
      startTime: '09:00 AM',
      openTime: '01:00 PM',
      closeTime: '05:00 PM',
      openResult: null,
      closeResult: null,
    };
    expect(isMarketOpen(market, at(10, 0))).toBe(true);
    expect(offeredSession(market, at(10, 0))).toBe('both');
  });
});

test.each([
  ['open', ['open']],
  ['close', ['close']],
  ['both', ['open', 'close']],
] as const)('the offer %s gives the picker %j', (offer, options) => {
  expect(sessionOptions(offer)).toEqual(options);
});
