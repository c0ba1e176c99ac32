import { brandColors } from '@/core/themes/brand';
import { statusColors } from '@/core/themes/palette';
import { parseDecimal, parseWhole } from '@/models/strict';

/**
 * A deposit amount as the history shows it: a whole-number text as it reads (500), a whole value
 * written as a real with one decimal (500.00 gives 500.0), any other number with two decimals, and
 * a text that is no number unchanged.
 */
export function formatDepositAmount(text: string): string {
  const whole = parseWhole(text);
  if (whole !== null) return String(whole);
  const value = parseDecimal(text);
  if (value === null) return text;
  if (Number.isInteger(value)) return Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
  return value.toFixed(2);
}

export const DEPOSIT_STATUS_COLORS = {
  success: brandColors.success,
  failed: statusColors.failed,
  other: brandColors.pending,
} as const;

export const depositStatusColor = (status: string): string => {
  const word = status.toLowerCase();
  return word === 'success' || word === 'failed'
    ? DEPOSIT_STATUS_COLORS[word]
    : DEPOSIT_STATUS_COLORS.other;
};

type WithdrawStatusLook = {
  color: string;
  icon: 'check-circle-outline' | 'cancel' | 'schedule';
};

export const withdrawStatusLook = (status: string): WithdrawStatusLook => {
  const word = status.toLowerCase();
  if (word === 'approved' || word === 'success') {
    return { color: statusColors.successStrong, icon: 'check-circle-outline' };
  }
  if (word === 'rejected' || word === 'failed') return { color: brandColors.error, icon: 'cancel' };
  return { color: statusColors.warning, icon: 'schedule' };
};

/** The reason is shown only for a rejected withdrawal that has one. */
export const isReasonShown = (status: string, reason: string): boolean =>
  status.toLowerCase() === 'rejected' && reason !== '';

type Paging = { pageCount: number; hasPrevious: boolean; hasNext: boolean };

// The server's page size divides the total; a size of 0 or less counts as the ten asked for.
const ASKED_PAGE_SIZE = 10;

/** The deposit history's pages, from the server's total, page size and page. */
export function rechargePaging(total: number, limit: number, page: number): Paging {
  const size = limit > 0 ? limit : ASKED_PAGE_SIZE;
  return {
    pageCount: total > 0 ? Math.ceil(total / size) : 1,
    hasPrevious: page >= 2,
    hasNext: page * size < total,
  };
}

/** The withdraw history's pages of ten, from the number of the player's withdrawals. */
export function withdrawPaging(count: number, page: number): Paging {
  return {
    pageCount: Math.ceil(count / ASKED_PAGE_SIZE),
    hasPrevious: page >= 2,
    hasNext: page * ASKED_PAGE_SIZE < count,
  };
}
