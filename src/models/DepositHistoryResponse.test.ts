/*
 * Checks how a page of the deposit history, the deposits in it and the server's date-times are
 * read. Each test feeds plain JSON to `fromJson` or `ServerDateTime.parse` and compares the
 * outcome, mostly by varying one valid deposit. Paging values that are absent get defaults, while
 * a value of the wrong kind makes the whole read throw.
 */
import { DepositHistoryResponse } from './DepositHistoryResponse';
import { ServerDateTime } from './ServerDateTime';

const deposit = {
  id: 1,
  user_id: 1,
  type: 'gateway',
  amount: '500.00',
  status: 'success',
  manually_updated: 'false',
  transaction_id: 'TX1',
  requested_at: '2026-12-20T18:42:10.000Z',
  processed_at: null,
};

describe('deposit history page', () => {
  // `limit` falls back to 10 even though the list is empty: the default does not follow the
  // entries received.
  it('gives total 0, page 1 and limit 10 when only an empty list is sent', () => {
    expect(DepositHistoryResponse.fromJson({ deposits: [] })).toStrictEqual({
      total: 0,
      page: 1,
      limit: 10,
      deposits: [],
    });
  });

  it('reads a deposit, the instant of a UTC time kept as UTC', () => {
    // `toStrictEqual` also proves that `id`, `user_id`, `transaction_id` and the other
    // checked-only keys are dropped.
    const [read] = DepositHistoryResponse.fromJson({ total: 1, deposits: [deposit] }).deposits;
    expect(read).toStrictEqual({
      type: 'gateway',
      amount: '500.00',
      status: 'success',
      requestedAt: { date: new Date('2026-12-20T18:42:10.000Z'), isUtc: true },
    });
  });

  it.each([
    [250.5, '250.5'],
    [500, '500'],
    [undefined, 'null'],
  ])('keeps the amount %p as the text %p', (amount, text) => {
    // In the last row the spread overwrites "500.00" with undefined, which is read like a missing
    // amount.
    const page = DepositHistoryResponse.fromJson({ deposits: [{ ...deposit, amount }] });
    expect(page.deposits[0].amount).toBe(text);
  });

  it.each([
    ['a time that is no date-time', { requested_at: 'yesterday' }],
    ['a boolean "manually_updated"', { manually_updated: false }],
    ['a "processed_at" that is no date-time', { processed_at: 'soon' }],
    ['a missing "transaction_id"', { transaction_id: undefined }],
    ['a text "id"', { id: '1' }],
  ])('fails the whole page on %s', (_name, change) => {
    // A valid deposit stands first, so the throw shows that one bad entry costs the whole page,
    // not just itself.
    expect(() =>
      DepositHistoryResponse.fromJson({ deposits: [deposit, { ...deposit, ...change }] }),
    ).toThrow();
  });

  it.each([{ page: '2' }, { total: 2.5 }, { deposits: {} }])('fails on %p', (json) => {
    expect(() => DepositHistoryResponse.fromJson(json)).toThrow();
  });
});

describe('server date-time', () => {
  // Texts without a zone are read as local time, so their expected instants come from the local
  // `Date` constructor and hold in any time zone. With an offset, 18:42:10 less 5:30 gives
  // 13:12:10 UTC; microseconds are cut to .123.
  it.each([
    ['2026-12-20T18:42:10+05:30', '2026-12-20T13:12:10.000Z', true],
    ['2026-12-20T18:42:10.123456Z', '2026-12-20T18:42:10.123Z', true],
    ['2024-02-29', new Date(2024, 1, 29).toISOString(), false],
    ['2026-12-20 18:42:10', new Date(2026, 11, 20, 18, 42, 10).toISOString(), false],
  ])('reads %s', (text, instant, isUtc) => {
    const parsed = ServerDateTime.parse(text);
    expect(parsed?.date.toISOString()).toBe(instant);
    expect(parsed?.isUtc).toBe(isUtc);
  });

  // 2026 is no leap year, so 29 February is refused here although 2024-02-29 is read above.
  it.each(['', '20/12/2026', '2026-02-29', '2026-13-01', '2026-12-20T25:00:00Z', '12345'])(
    'refuses %p',
    (text) => {
      expect(ServerDateTime.parse(text)).toBeNull();
    },
  );
});
