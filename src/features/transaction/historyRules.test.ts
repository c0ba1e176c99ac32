/*
 * Runs the deposit and withdraw history rules over tables in which each row holds the arguments
 * followed by the expected result. The rules keep no state between calls, so rows can be added in
 * any order.
 */
import {
  DEPOSIT_STATUS_COLORS,
  depositStatusColor,
  formatDepositAmount,
  isReasonShown,
  rechargePaging,
  withdrawPaging,
  withdrawStatusLook,
} from './historyRules';

describe('deposit history rules', () => {
  // '500.00' is no whole-number text, so it is read as a real and gets one decimal; '1e3' takes
  // the same path and becomes 1000.0.
  test.each([
    ['500', '500'],
    [' 500 ', '500'],
    ['500.00', '500.0'],
    ['500.5', '500.50'],
    ['1e3', '1000.0'],
    ['abc', 'abc'],
    ['', ''],
    ['null', 'null'],
  ])('an amount of %p shows as %p', (text, shown) => {
    expect(formatDepositAmount(text)).toBe(shown);
  });

  // 'approved' is a success word for withdrawals only: here it falls to the colour for other
  // words.
  test.each([
    ['success', DEPOSIT_STATUS_COLORS.success],
    ['SUCCESS', DEPOSIT_STATUS_COLORS.success],
    ['Failed', DEPOSIT_STATUS_COLORS.failed],
    ['pending', DEPOSIT_STATUS_COLORS.other],
    ['approved', DEPOSIT_STATUS_COLORS.other],
  ])('the status %p is coloured %p', (status, color) => {
    expect(depositStatusColor(status)).toBe(color);
  });

  // 25 by 10 gives ceil(2.5) = 3 pages. Page 3 of 30 has no next because 3 * 10 < 30 is false, and
  // a total of 0 still makes one page.
  test.each([
    // total, limit, page: pages, previous, next
    [25, 10, 1, 3, false, true],
    [25, 10, 3, 3, true, false],
    [30, 10, 3, 3, true, false],
    [0, 10, 1, 1, false, false],
    [25, 0, 1, 3, false, true],
  ])('%p deposits by %p on page %p: %p pages', (total, limit, page, pages, previous, next) => {
    expect(rechargePaging(total, limit, page)).toStrictEqual({
      pageCount: pages,
      hasPrevious: previous,
      hasNext: next,
    });
  });
});

describe('withdraw history rules', () => {
  // The colours are written out, so a change in the theme fails these rows.
  test.each([
    ['approved', '#388E3C', 'check-circle-outline'],
    ['SUCCESS', '#388E3C', 'check-circle-outline'],
    ['rejected', '#D32F2F', 'cancel'],
    ['failed', '#D32F2F', 'cancel'],
    ['pending', '#F57C00', 'schedule'],
    ['on hold', '#F57C00', 'schedule'],
  ])('the status %p is %p with %p', (status, color, icon) => {
    expect(withdrawStatusLook(status)).toStrictEqual({ color, icon });
  });

  test.each([
    ['Rejected', 'Wrong IFSC', true],
    ['rejected', '', false],
    ['failed', 'Bank down', false],
  ])('a %p withdrawal with reason %p shows it: %p', (status, reason, isShown) => {
    expect(isReasonShown(status, reason)).toBe(isShown);
  });

  // Unlike deposits, an empty history has 0 pages.
  test.each([
    [0, 1, 0, false, false],
    [10, 1, 1, false, false],
    [11, 1, 2, false, true],
    [11, 2, 2, true, false],
  ])('%p withdrawals on page %p: %p pages', (count, page, pages, previous, next) => {
    expect(withdrawPaging(count, page)).toStrictEqual({
      pageCount: pages,
      hasPrevious: previous,
      hasNext: next,
    });
  });
});
