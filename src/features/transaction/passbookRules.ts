import { brandColors } from '@/core/themes/brand';
import { statusColors, textColors } from '@/core/themes/palette';
import { formatIndianRupees } from '@/core/utils/groupedNumber';

/** A wallet transaction's side, by the sign of its amount: 0 counts as a credit. */
type CardKind = { label: 'CREDIT' | 'DEBIT'; sign: '+' | '\u2212'; color: string };

const CREDIT: CardKind = { label: 'CREDIT', sign: '+', color: brandColors.success };
const DEBIT: CardKind = { label: 'DEBIT', sign: '\u2212', color: statusColors.failed };

export const cardKindOf = (transactionAmount: number): CardKind =>
  transactionAmount < 0 ? DEBIT : CREDIT;

/** Whole rupees in Indian grouping: ₹1,23,456. */
export type RupeeFormatter = (amount: number) => string;

export function createRupeeFormatter(): RupeeFormatter {
  // Rounding can leave a negative zero, which is written with a minus.
  return (amount) => formatIndianRupees(amount + 0).replace(/^-(₹0)$/, '$1');
}

/** The signed amount of a card: the sign, a blank, then the formatted size (− ₹1,200). */
export const signedAmountOf = (transactionAmount: number, format: RupeeFormatter): string =>
  `${cardKindOf(transactionAmount).sign} ${format(Math.abs(transactionAmount))}`;

/** A detail's colour from its words: "failed" wins over "success". */
export function autoColorOf(value: string): string {
  const words = value.toLowerCase();
  if (words.includes('failed')) return statusColors.failed;
  return words.includes('success') ? brandColors.success : textColors.plain;
}
