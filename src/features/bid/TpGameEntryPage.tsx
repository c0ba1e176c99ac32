import { BulkGameEntryPage } from './BulkGameEntryPage';
import type { EntryPageProps } from './entry/useBidEntry';

type TpGameEntryPageProps = EntryPageProps & {
  /** The ten TP panas as texts, so "000" is sent as "000". */
  numbers: readonly string[];
};

// "Triple Pana": the grid of the digit and jodi games, one box for each TP pana.
export function TpGameEntryPage(props: TpGameEntryPageProps) {
  return <BulkGameEntryPage {...props} gameCode="tp" padNumbers={false} />;
}
