/*
 * Pins the time window rules and the reading of the server's time texts with tables of plain
 * strings. Both edges of a window, windows over midnight and unreadable texts each have rows of
 * their own, so a changed comparison shows up as a failing edge.
 */
import { convertToAmPm, isWithinWithdrawTime, parseStringToTimeOfDay } from './withdrawWindow';

/**
 * Turns '9:59' into hour 9 and minute 59 without the parser under test, so a parsing fault cannot
 * hide itself on both sides.
 */
const at = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};

describe('the withdraw window', () => {
  // Over midnight, 22:00 is minute 1320 and 6:00 is minute 360. 5:59 is 359, below 360 and so
  // inside; 21:59 is 1319, which meets neither side.
  test.each([
    ['10:00', '18:00', '9:59', false],
    ['10:00', '18:00', '10:00', true],
    ['10:00', '18:00', '17:59', true],
    ['10:00', '18:00', '18:00', false],
    // Over midnight.
    ['22:00', '6:00', '23:30', true],
    ['22:00', '6:00', '5:59', true],
    ['22:00', '6:00', '6:00', false],
    ['22:00', '6:00', '21:59', false],
    ['22:00', '6:00', '0:00', true],
    // Equal ends never open.
    ['9:00', '9:00', '9:00', false],
    ['9:00', '9:00', '3:00', false],
    // Seconds are ignored; blanks around a piece are allowed.
    ['21:30:00', '23:00', '21:30', true],
    ['21:30:00', '23:00', '21:29', false],
    [' 8 : 05 ', '9:00', '8:05', true],
    // A text that cannot be read closes the window.
    ['10', '18:00', '12:00', false],
    ['10:xx', '18:00', '12:00', false],
    ['10:00', '', '12:00', false],
    ['10.00', '18.00', '12:00', false],
  ])('from %p to %p: %p is inside: %p', (start, end, now, inside) => {
    expect(isWithinWithdrawTime(at(now), start, end)).toBe(inside);
  });

  // '9:5' gains a zero in its minutes, '09:30' loses the one in its hour, and hour 0 is shown as
  // 12.
  test.each([
    ['0:05', '12:05 AM'],
    ['9:5', '9:05 AM'],
    ['09:30', '9:30 AM'],
    ['12:00', '12:00 PM'],
    ['13:07', '1:07 PM'],
    ['23:59', '11:59 PM'],
    ['21:30:00', '9:30 PM'],
    ['21', null],
    ['ab:cd', null],
  ])('%p in the 12-hour form is %p', (text, shown) => {
    expect(convertToAmPm(text)).toBe(shown);
  });

  it('reads hour and minute as they are, without a clock range', () => {
    expect(parseStringToTimeOfDay('25:75')).toEqual({ hour: 25, minute: 75 });
  });
});
