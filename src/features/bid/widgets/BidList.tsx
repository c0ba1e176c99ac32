import type { BidNumber, PendingBids } from '../bidItems';

import { PendingListCard } from './PendingListCard';

const COLUMNS = [
  { title: 'Digit', flex: 1 },
  { title: 'Points', flex: 1 },
  { title: 'Type', flex: 1 },
] as const;

type BidListProps = {
  bids: PendingBids;
  /** The session of the bids, shown in every row. */
  type: string;
  /** Gets the number back exactly as the map holds it. */
  onRemove: (number: BidNumber) => void;
  /** Integer numbers are shown padded with "0" to two digits (7 as 07). */
  isPadded?: boolean;
};

const numberLabel = (number: BidNumber, isPadded: boolean): string =>
  typeof number === 'number' && isPadded ? String(number).padStart(2, '0') : String(number);

// The pending bids of a form page: number, points and session, each row removable.
export function BidList({ bids, type, onRemove, isPadded = false }: BidListProps) {
  const rows = [...bids].map(([number, points]) => ({
    key: `${typeof number}:${number}`,
    cells: [numberLabel(number, isPadded), `₹${points}`, type],
    onRemove: () => onRemove(number),
  }));
  return <PendingListCard columns={COLUMNS} rows={rows} />;
}
