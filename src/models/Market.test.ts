/*
 * Checks how a market record is read and how its result line is worked out from the nested result.
 * One valid market without a result is the base, and each case adds or changes a part of it. The
 * line depends on which of the two panas are declared.
 */
import { jsonWith } from '@/test/jsonWith';

import { Market } from './Market';

const market = {
  id: 7,
  name: 'KALYAN MORNING',
  start_time: '09:00 AM',
  open_time: '10:00 AM',
  close_time: '11:30 PM',
  status: 'open',
  panel: 'https://charts.invalid/panel/7',
  jodi: 'https://charts.invalid/jodi/7',
  current_date: '2026-12-21',
};

describe('the market record', () => {
  it('keeps the market fields and reads a missing result as nothing declared', () => {
    expect(Market.fromJson(market)).toEqual({
      id: 7,
      name: 'KALYAN MORNING',
      startTime: '09:00 AM',
      openTime: '10:00 AM',
      closeTime: '11:30 PM',
      status: 'open',
      panel: 'https://charts.invalid/panel/7',
      jodi: 'https://charts.invalid/jodi/7',
      currentDate: '2026-12-21',
      result: {
        formattedResult: 'XXX-XX-XXX',
        openResult: null,
        closeResult: null,
        ank1: null,
        status: 'pending',
      },
      formattedResult: 'XXX-XX-XXX',
    });
  });

  // With only the open declared the line is built locally: 128 and ank 1 give "128-1X-XXX", and a
  // missing ank leaves an X. Ank 0 must count as present, hence "000-0X-XXX". Once the close is
  // there the server's text is used, and its default is the undeclared line.
  it.each([
    ['no result', undefined, 'XXX-XX-XXX'],
    ['a null result', null, 'XXX-XX-XXX'],
    ['open 128 with ank 1', { open_result: '128', ank1: 1 }, '128-1X-XXX'],
    ['open 128 without ank', { open_result: '128' }, '128-XX-XXX'],
    ['open pana 000 stays text', { open_result: '000', ank1: 0 }, '000-0X-XXX'],
    [
      'both declared: the server text',
      { open_result: '128', close_result: '550', ank1: 1, formatted_result: '128-10-550' },
      '128-10-550',
    ],
    [
      'both declared without server text',
      { open_result: '128', close_result: '550' },
      'XXX-XX-XXX',
    ],
    [
      'close only: the server text',
      { close_result: '550', formatted_result: 'XXX-X0-550' },
      'XXX-X0-550',
    ],
  ])('result line for %s', (_case, result, expected) => {
    expect(Market.fromJson({ ...market, result }).formattedResult).toBe(expected);
  });

  // `ank2` and `single_digit` are not in the result that is kept, but a wrong kind there still
  // fails the market. An open pana must be text, as a number could not hold the leading zeros of
  // "000".
  it.each([
    ['a null panel', { panel: null }],
    ['no current date', { current_date: undefined }],
    ['an id given as text', { id: '7' }],
    ['an open pana given as a number', { result: { open_result: 128 } }],
    ['an ank given as text', { result: { ank1: '1' } }],
    ['a second ank given as text', { result: { ank2: '0' } }],
    ['a single digit given as a number', { result: { single_digit: 5 } }],
    ['a result that is a list', { result: [] }],
  ])('fails for %s', (_case, change) => {
    expect(() => Market.fromJson(jsonWith(market, change))).toThrow();
  });
});
