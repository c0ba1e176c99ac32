import { formatDateTime } from '@/core/utils/formatDateTime';
import { isBlank } from '@/core/utils/isBlank';
import type { BankUpdateHistory, LoggedBankDetails } from '@/models/BankUpdateHistory';
import { ServerDateTime } from '@/models/ServerDateTime';

type ComparedKey = 'accountHolderName' | 'bankName' | 'accountNumber' | 'ifscCode';

const COMPARED: readonly { label: string; key: ComparedKey; isMonospace: boolean }[] = [
  { label: 'Account Holder', key: 'accountHolderName', isMonospace: false },
  { label: 'Bank Name', key: 'bankName', isMonospace: false },
  { label: 'Account Number', key: 'accountNumber', isMonospace: true },
  { label: 'IFSC Code', key: 'ifscCode', isMonospace: true },
];

/** The number of the four bank fields a change touched, blanks at the ends aside. */
export const diffCount = ({ oldDetails, newDetails }: BankUpdateHistory): number =>
  COMPARED.filter(({ key }) => oldDetails[key].trim() !== newDetails[key].trim()).length;

/** One row of the change sheet. */
export type DiffField = { label: string; oldText: string; newText: string; isMonospace: boolean };

const shown = (details: LoggedBankDetails, key: ComparedKey): string =>
  isBlank(details[key]) ? '-' : details[key];

/** The four rows, in their fixed order, with the texts as stored ("-" for none). */
export const changeRowsOf = ({ oldDetails, newDetails }: BankUpdateHistory): DiffField[] =>
  COMPARED.map(({ label, key, isMonospace }) => ({
    label,
    oldText: shown(oldDetails, key),
    newText: shown(newDetails, key),
    isMonospace,
  }));

/** The time of a change, or the server's text when it is not an ISO 8601 date-time. */
export function formatChangeDate(updatedAt: string): string {
  const parsed = ServerDateTime.parse(updatedAt);
  return parsed ? formatDateTime(parsed, 'dd MMM yyyy, hh:mm a') : updatedAt;
}

/** "1 change", "3 changes"; nothing for none. */
export const changeBadgeText = (count: number): string | null =>
  count === 0 ? null : `${count} change${count >= 2 ? 's' : ''}`;
