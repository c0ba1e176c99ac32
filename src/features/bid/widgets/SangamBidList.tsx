import { PendingListCard } from './PendingListCard';

const COLUMNS = [
  { title: 'Sangam', flex: 2 },
  { title: 'Points', flex: 1 },
] as const;

type SangamBidListProps = {
  bids: ReadonlyMap<string, number>;
  onRemove: (sangam: string) => void;
};

/** A sangam key as its row shows it: the two numbers around " - ", "N/A" for a missing second. */
const sangamLabel = (key: string): string => {
  const [first, second] = key.split(' - ');
  return `${first} - ${second ?? 'N/A'}`;
};

// The pending sangams: the pair and its points, each row removable.
export function SangamBidList({ bids, onRemove }: SangamBidListProps) {
  const rows = [...bids].map(([key, points]) => ({
    key,
    cells: [sangamLabel(key), String(points)],
    onRemove: () => onRemove(key),
  }));
  return <PendingListCard columns={COLUMNS} rows={rows} />;
}
